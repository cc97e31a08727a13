import { useCallback, useEffect, useRef, useState } from 'react';

type FocusSource = { addListener: (type: 'focus', listener: () => void) => () => void };

export type FocusedRead<T> = {
  // nothing until the first read has arrived
  value: T | undefined;
  // how many reads have been stored: lets a screen rebuild what it drew from the previous one
  readCount: number;
  reload: () => Promise<void>;
};

// Reads when the screen is first shown and each time it regains focus. When reads overlap, the one
// started last wins, so an older answer never replaces a newer one.
export function useReadOnFocus<T>(navigation: FocusSource, read: () => Promise<T>): FocusedRead<T> {
  const [stored, setStored] = useState<{ value: T | undefined; readCount: number }>({
    value: undefined,
    readCount: 0,
  });
  const readRef = useRef(read);
  const latest = useRef(0);

  useEffect(() => {
    readRef.current = read;
  }, [read]);

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    const value = await readRef.current();
    if (ticket !== latest.current) return;
    setStored((previous) => ({ value, readCount: previous.readCount + 1 }));
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => void reload());
    return () => {
      unsubscribe();
      // a read still under way when the screen closes is dropped
      latest.current += 1;
    };
  }, [navigation, reload]);

  return { ...stored, reload };
}
