/** Widest frame the app draws in; a desktop browser shows the phone-width frame centred. */
export const MAX_FRAME_WIDTH = 480;
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

interface ScalingRecord {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
}

let record: ScalingRecord | null = null;

function readScreen(): ScreenSize {
  if (typeof window === 'undefined') {
    throw new Error('ViewportUtil: no screen to measure; call ViewportUtil.init with a size first');
  }
  return { width: Math.min(window.innerWidth, MAX_FRAME_WIDTH), height: window.innerHeight };
}

/**
 * Scales sizes written in units of the 750 × 1334 design to logical pixels. CSS uses `--rpx`;
 * this is for code that measures or paints (canvas).
 */
export class ViewportUtil {
  /** (Re)reads the screen size; `size` overrides the measurement (tests, off-screen canvases). */
  static init(size?: ScreenSize): void {
    const { width, height } = size ?? readScreen();
    record = {
      screenWidth: width,
      screenHeight: height,
      scaleWidth: width / DESIGN_WIDTH,
      scaleHeight: height / DESIGN_HEIGHT,
    };
  }

  static of(size?: ScreenSize): ViewportUtil {
    ViewportUtil.init(size);
    return new ViewportUtil();
  }

  static get screenWidth(): number {
    return current().screenWidth;
  }

  static get screenHeight(): number {
    return current().screenHeight;
  }

  setWidth(units: number): number {
    return units * current().scaleWidth;
  }

  setHeight(units: number): number {
    return units * current().scaleHeight;
  }
}

/** In the browser the first use measures the window; only a missing screen is an error. */
function current(): ScalingRecord {
  if (!record) ViewportUtil.init();
  return record!;
}

/** Design units scaled by width. */
export function w(units: number): number {
  return units * current().scaleWidth;
}

/** Design units scaled by height. */
export function h(units: number): number {
  return units * current().scaleHeight;
}
