const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

// The text with every lone half of a surrogate pair replaced by U+FFFD, as String#toWellFormed does
// (not every engine the app runs on has it).
function wellFormed(text: string): string {
  if (!/[\uD800-\uDFFF]/.test(text)) return text;
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHigh(code) && isLow(text.charCodeAt(index + 1))) {
      result += text.slice(index, index + 2);
      index += 1;
    } else {
      result += isHigh(code) || isLow(code) ? '\uFFFD' : text[index];
    }
  }
  return result;
}

// A value as one percent-encoded address component; never throws, whatever the text holds.
export function addressPart(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}
