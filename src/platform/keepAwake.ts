import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let holds = 0;

// Keeps the screen from dimming and locking until the returned function is called (once).
export function holdScreenAwake(): () => void {
  holds += 1;
  const tag = `fornelvivo-${holds}`;
  const held = activateKeepAwakeAsync(tag).then(
    () => true,
    () => false,
  );
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    void held.then((isHeld) => (isHeld ? deactivateKeepAwake(tag) : undefined)).catch(() => undefined);
  };
}
