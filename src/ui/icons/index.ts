import { fallbackIcons } from './fallbackIcons';
import { fixedIcons } from './fixedIcons';
import { lineIcons } from './lineIcons';
import type { IconTemplate } from './template';
import { FILL } from './template';

export const iconTemplates = { ...lineIcons, ...fallbackIcons, ...fixedIcons } satisfies Record<
  string,
  IconTemplate
>;

export type IconName = keyof typeof iconTemplates;

export const iconNames = Object.keys(iconTemplates) as IconName[];

// A colour goes into an XML attribute, so it must not be able to end it.
function asAttribute(colour: string): string {
  return colour.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function colourFor(template: IconTemplate, fill: string): string {
  if (template.colour === 'givenOrFallback' && fill === '') return template.fallback;
  return fill;
}

// The finished SVG text for a name and a colour, or null for a name not in the table.
export function iconSvg(name: string, fill: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(iconTemplates, name)) return null;
  const template: IconTemplate = iconTemplates[name as IconName];
  return template.svg.split(FILL).join(asAttribute(colourFor(template, fill)));
}
