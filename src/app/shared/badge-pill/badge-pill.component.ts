import { Component, Input } from '@angular/core';

/** The label sizes; any other value leaves the normal size. */
export type PillSize = 'big' | 'default' | 'small' | 'mini' | string;

/** A small rounded, upper-cased label beside a record: a status, a publication state or a role. */
@Component({
  selector: 'app-badge-pill',
  standalone: false,
  template: `
    <div class="pill-row">
      <div [ngClass]="cssClasses()">
        <span [ngClass]="labelClasses()">&#32;{{ text | formatString: 'uppercase' }}&#32;</span>
      </div>
    </div>
  `,
  styleUrls: ['./badge-pill.component.scss'],
})
export class BadgePillComponent {
  @Input() text: string | null | undefined;
  @Input() fontSize: PillSize | null | undefined = '';
  /** A colour class, as a rule the result of a status colour pipe. */
  @Input() color: string | null | undefined = '';
  /** A role class: manager, director, concierge, owner or tenant. */
  @Input() role: string | null | undefined = '';
  @Input() classOpts: ReadonlyArray<string | null | undefined> | null | undefined = [];

  /** "pill", the colour, the role, then the further classes; empty entries add nothing. */
  cssClasses(): string[] {
    return ['pill', this.color, this.role, ...(this.classOpts ?? [])].flatMap(classTokens);
  }

  labelClasses(): string[] {
    return ['text', this.fontSize, 'semibold'].flatMap(classTokens);
  }
}

/** One caller value as class names (a value with blanks names several). */
function classTokens(value: string | null | undefined): string[] {
  return typeof value === 'string' ? value.split(/\s+/).filter(Boolean) : [];
}
