import type { TextStyle } from '@/ui/charts/helpers/text';

/**
 * The style record of trackball labels and of the zoom rectangle's axis tooltips. The painters
 * draw with the default sizes whatever it holds; only `color` and `format` change the drawing.
 */
export interface InteractiveTooltip {
  readonly enable: boolean;
  readonly color: number | undefined;
  readonly borderWidth: number;
  readonly textStyle: TextStyle;
  readonly borderRadius: number;
  readonly noseLength: number;
  readonly noseWidth: number;
  readonly format: string | undefined;
  readonly connectorWidth: number;
  readonly decimalPlaces: number;
}

export function interactiveTooltip(options: Partial<InteractiveTooltip> = {}): InteractiveTooltip {
  return {
    enable: true,
    color: undefined,
    borderWidth: 0,
    textStyle: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400, fontStyle: 'normal' },
    borderRadius: 5,
    noseLength: 7,
    noseWidth: 5,
    format: undefined,
    connectorWidth: 1.5,
    decimalPlaces: 3,
    ...options,
  };
}
