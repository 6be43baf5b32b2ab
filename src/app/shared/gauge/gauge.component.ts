import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { toAmount } from '../money';

/** The dial's opening: an arch of three quarters of a circle, open at the bottom. */
const START_DEG = 135;
const SWEEP_DEG = 270;

/** The share of the dial that `value` fills between `min` and `max`: 0 to 1, 0 without a span. */
export function gaugeFraction(value: unknown, min: number, max: unknown): number {
  const v = toAmount(value);
  const top = toAmount(max);
  if (v === null || top === null || !(top > min)) return 0;
  return Math.min(1, Math.max(0, (v - min) / (top - min)));
}

/** An SVG path along the dial's circle, from its start over `fraction` of its sweep. */
export function arcPath(size: number, thick: number, fraction: number): string {
  const c = size / 2;
  const r = (size - thick) / 2;
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${round(c + r * Math.cos(a))} ${round(c + r * Math.sin(a))}`;
  };
  const sweep = SWEEP_DEG * fraction;
  const large = sweep > 180 ? 1 : 0;
  return `M ${point(START_DEG)} A ${round(r)} ${round(r)} 0 ${large} 1 ${point(START_DEG + sweep)}`;
}

/** From the top of the arch to the lowest point of its round ends. */
export function archHeight(size: number, thick: number): number {
  const r = (size - thick) / 2;
  return size / 2 + r * Math.sin(((START_DEG - 90) * Math.PI) / 180) + thick / 2;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * An arch-shaped dial between a minimum and a maximum, `size` px wide at most and narrower in a
 * narrower column. A value beyond the range fills the dial
 * to its end (or leaves it empty); a maximum of 0 leaves it empty. The figure in the centre is
 * the screen's own content, so the screen decides how the value reads.
 */
@Component({
  selector: 'app-gauge',
  template: `
    <div class="gauge" [style.max-width.px]="size" [style.aspect-ratio]="size + ' / ' + height">
      <svg
        width="100%"
        height="100%"
        [attr.viewBox]="'0 0 ' + size + ' ' + height"
        aria-hidden="true"
        focusable="false"
      >
        <path class="track" [attr.d]="track" fill="none" [attr.stroke-width]="thick" [attr.stroke-linecap]="cap"></path>
        @if (fraction > 0) {
          <path
            class="fill"
            [attr.d]="fill"
            fill="none"
            [attr.stroke]="foregroundColor"
            [attr.stroke-width]="thick"
            [attr.stroke-linecap]="cap"
          ></path>
        }
      </svg>
      <!-- The centre sits in the middle of the circle, not of the cropped box. -->
      <div class="centre" [style.height.%]="centreHeight">
        @if (prepend) {
          <span class="prepend">{{ prepend }}</span>
        }
        <ng-content></ng-content>
        @if (label) {
          <span class="label">{{ label }}</span>
        }
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .gauge {
        position: relative;
        width: 100%;
        margin: 0 auto;
      }
      svg {
        display: block;
      }
      .track {
        stroke: rgba(0, 0, 0, 0.1);
      }
      .centre {
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        text-align: center;
      }
      .label {
        font-size: 0.9em;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GaugeComponent {
  @Input() min = 0;
  @Input() max: unknown = 0;
  @Input() value: unknown;
  @Input() size = 200;
  @Input() thick = 6;
  @Input() cap: 'round' | 'butt' = 'butt';
  @Input() foregroundColor = 'rgb(223, 144, 42)';
  @Input() label = '';
  @Input() prepend = '';

  /** The arch ends above the bottom of its circle: the box stops at its lowest point. */
  get height(): number {
    return Math.ceil(archHeight(this.size, this.thick));
  }

  /** The circle's height as a share of the cropped box, in %: the box scales, the centre with it. */
  get centreHeight(): number {
    return (100 * this.size) / this.height;
  }

  get fraction(): number {
    return gaugeFraction(this.value, this.min, this.max);
  }

  get track(): string {
    return arcPath(this.size, this.thick, 1);
  }

  get fill(): string {
    return arcPath(this.size, this.thick, this.fraction);
  }
}
