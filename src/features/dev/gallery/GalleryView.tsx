import type { ComponentType } from 'react';
import { DemoBoundary } from './DemoBoundary';
import styles from './GalleryView.module.css';

interface DemoModule {
  title: string;
  default: ComponentType;
}

export interface Demo {
  file: string;
  title: string;
  Component: ComponentType;
}

/** Every demo file, in the order of their paths; files without a title or a component are skipped. */
export function collectDemos(modules: Record<string, Partial<DemoModule>>): Demo[] {
  return Object.keys(modules)
    .sort()
    .flatMap((file) => {
      const { title, default: Component } = modules[file];
      if (typeof title !== 'string' || typeof Component !== 'function') {
        console.warn(`gallery: ${file} needs "export const title" and a default component`);
        return [];
      }
      return [{ file, title, Component }];
    });
}

// Each demo sits beside its component, toolkit first, then the widgets.
const demos = collectDemos(
  import.meta.glob<Partial<DemoModule>>(['/src/ui/**/*.demo.tsx', '/src/widgets/**/*.demo.tsx'], {
    eager: true,
  }),
);

/** The component gallery: one titled section per demo, in one scrolling page. */
export default function GalleryView() {
  return (
    <div className={styles.page}>
      <header className={styles.header}>组件演示</header>
      <main className={styles.list}>
        {demos.map(({ file, title, Component }) => (
          <section key={file} className={styles.section} aria-label={title}>
            <h2 className={styles.title}>{title}</h2>
            <div className={styles.body}>
              <DemoBoundary title={title}>
                <Component />
              </DemoBoundary>
            </div>
          </section>
        ))}
      </main>
    </div>
  );
}
