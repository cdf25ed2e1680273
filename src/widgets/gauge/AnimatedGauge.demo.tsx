/*
 * A manual test bench for the gauge: each button sends a value through one GaugeController, and
 * the mounted gauge glides to it. The centre text is fixed and does not follow the value.
 */
import { useState } from 'react';
import { useThemeData } from '@/core/theme/ThemeModel';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import { w } from '@/ui/theme/ViewportUtil';
import { GaugeAnimated } from './AnimatedGauge';
import { GaugeController } from './GaugeController';

export const title = '圆弧仪表';

/**
 * 120 and −5 lie outside the percentage range and exercise the clamp applied before each glide.
 */
const VALUES = [0, 40, 80, 100, 120, -5];

export default function GaugeDemo() {
  const theme = useThemeData();
  // The lazy initialiser keeps one controller across renders; a new one each time would make the
  // gauge cancel its subscription and listen again.
  const [driver] = useState(() => new GaugeController());
  const side = w(388);
  return (
    <div>
      <div style={{ width: side, height: side, margin: '0 auto' }}>
        {GaugeAnimated.build({
          driver,
          fullColor: 0xffdddee1,
          fullWidth: w(36),
          percentColor: ThemeColorUtil.primaryColor(theme),
          percentWidth: w(36),
          centerWidget: (
            <div style={{ textAlign: 'center', color: 'var(--title-color)' }}>
              <div style={{ fontSize: 24 }}>12/30</div>
              <div style={{ fontSize: 12 }}>打卡人数/在场人数</div>
            </div>
          ),
        })}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', padding: 8 }}>
        {VALUES.map((v) => (
          <button key={v} type="button" onClick={() => driver.setValue(v)}>
            {v}
          </button>
        ))}
        <button type="button" onClick={() => driver.add(10)}>
          +10
        </button>
      </div>
    </div>
  );
}
