// The detail page shows preparation and cooking each on its own line ("1 h 30 min"), unlike the cards,
// which add both. A field of exactly "00" is left out; seconds are ignored.
function timePart(field: string | undefined, unit: string): string {
  if (field === undefined || field === '00' || !/^\d+$/.test(field)) return '';
  return `${parseInt(field, 10)} ${unit}`;
}

export function formatDuration(value: unknown): string {
  const [hours, minutes] = typeof value === 'string' ? value.split(':') : [];
  return `${timePart(hours, 'h')} ${timePart(minutes, 'min')}`;
}
