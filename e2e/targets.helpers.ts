import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The smallest touch area, each way, in CSS pixels.
export const THUMB = 44;

export type Target = { name: string; label: string; width: number; height: number };

// Every pressable and text field on view: its testID (or role) as the name to report, its accessible
// name as the page gives it, and the size of the box that takes its touches.
export const targetsOnView = (app: Page): Promise<Target[]> =>
  app.evaluate(() => {
    const pressable =
      '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],[role=menuitem],' +
      'button,a[href],input,textarea,select,[tabindex="0"]';
    const labelOf = (element: Element): string => {
      const own = element.getAttribute('aria-label')?.trim();
      if (own) return own;
      const by = element.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        return (element.placeholder || element.title || '').trim();
      }
      if (element instanceof HTMLSelectElement) return element.title.trim();
      return (
        (element as HTMLElement).innerText ||
        element.querySelector('img[alt]')?.getAttribute('alt') ||
        ''
      ).trim();
    };
    const onView = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight;
    return (
      [...document.querySelectorAll(pressable)]
        .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .filter(
          (element) =>
            element.getAttribute('aria-disabled') !== 'true' && !element.closest('[aria-hidden=true]'),
        )
        // A control drawn small inside a ring that takes its touches is as large as the ring.
        .map((element) => ({
          element,
          box: (element.parentElement?.matches('[data-testid$=".touchArea"]')
            ? element.parentElement
            : element
          ).getBoundingClientRect(),
        }))
        .filter(({ box }) => onView(box))
        .map(({ element, box }) => ({
          name:
            element.getAttribute('data-testid') ??
            `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${labelOf(element)}"`,
          label: labelOf(element),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
        }))
    );
  });

// What a thumb or a screen reader would find wrong with the targets on view, one line each.
export const targetFaults = (targets: Target[]): string[] =>
  targets.flatMap((target) => [
    ...(target.width < THUMB - 0.5 || target.height < THUMB - 0.5
      ? [`${target.name}: ${target.width}x${target.height}`]
      : []),
    ...(target.label ? [] : [`${target.name}: no accessible name`]),
  ]);

// The accessibility scan's findings on names and ARIA (colours are left out), one line each.
export async function ariaFaults(app: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page: app })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((rule) => rule.id === 'button-name' || rule.id.startsWith('aria-'))
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')}`));
}
