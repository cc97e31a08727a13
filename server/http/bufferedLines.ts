import type { LogLine } from './errorHandler';

export type BufferedLines = { log: LogLine; flush: () => void };

// Standard output to a pipe or a file is written synchronously, one system call per write: under load a line per
// request costs more than the request. Lines are gathered and written together a moment later (or sooner when
// many pile up), in the order they came.
export function bufferedLines(
  write: (text: string) => void,
  { delayMs = 50, maxChars = 64 * 1024 }: { delayMs?: number; maxChars?: number } = {},
): BufferedLines {
  let pending: string[] = [];
  let pendingChars = 0;
  let timer: NodeJS.Timeout | undefined;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (pending.length === 0) return;
    const text = `${pending.join('\n')}\n`;
    pending = [];
    pendingChars = 0;
    write(text);
  };

  const log: LogLine = (line) => {
    pending.push(line);
    pendingChars += line.length + 1;
    if (pendingChars >= maxChars) flush();
    else timer ??= setTimeout(flush, delayMs);
  };

  return { log, flush };
}
