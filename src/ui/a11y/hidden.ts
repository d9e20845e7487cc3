/**
 * Leaves a view out for screen readers: a drawing beside a label, or inside a control that has
 * its own name. Each platform reads its own one of these.
 */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
