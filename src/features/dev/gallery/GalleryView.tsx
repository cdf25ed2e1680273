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

/**
 * The order the gallery shows its sections in, by title: the one it has always had, which its
 * screenshots and browser checks follow. A demo not named here comes after these, by path.
 */
export const GALLERY_ORDER: readonly string[] = [
  'Avatar',
  'Badge',
  'Button',
  '考勤日历',
  '多选与单选列表',
  'CountUp',
  '日期选择',
  'Dialog',
  '下拉筛选菜单',
  '圆弧仪表',
  'ImagePickerView',
  'Picker 级联选择',
  '验证码输入',
  '下拉刷新列表',
  '地区级联选择',
  '页面栈',
  'PageScaffold',
  '搜索栏',
  'SegmentControl 分段与标签指示条',
  'ShimmerBox 骨架屏',
  '状态页',
  'Stepper 步骤条',
  '伸缩指示条标签栏',
  '文本输入框',
  'Toast',
  '工作台列表框架',
  '工作台骨架屏',
];

function rank(title: string): number {
  const index = GALLERY_ORDER.indexOf(title);
  return index < 0 ? GALLERY_ORDER.length : index;
}

/** Every demo file in the gallery's order; files without a title or a component are skipped. */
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
    })
    .sort((a, b) => rank(a.title) - rank(b.title));
}

// Each demo sits beside its component.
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
