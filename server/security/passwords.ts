/*
 * Turns a password into a self-describing scrypt string and checks a password against such a
 * string. hashPassword draws a salt, runs derive and joins the parameters, salt and key with '$';
 * verifyPassword splits that string and repeats derive with the values it finds there, so the two
 * must agree on the order of the fields. The functions keep no state between calls. Neither limits
 * how many derivations run at once: that is left to the caller, which here wraps the calls in a
 * work queue.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$N$r$p$salt$hash" (base64 salt and hash), so a hash made at any cost still verifies.
const keyLength = 64;
/**
 * Used for new hashes only: verification reads r and p from the stored string, so changing these
 * two leaves older hashes valid. The key length is not stored, so changing that one makes each
 * existing hash fail the length check in verifyPassword.
 */
const blockSize = 8;
const parallelization = 1;

/**
 * Wraps the callback form of scrypt, so the work happens on a worker thread while the event loop
 * stays free.
 */
function derive(password: string, salt: Buffer, cost: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // maxmem must cover 128 * N * r bytes plus some room.
    const maxmem = 256 * cost * r + 1024 * 1024;
    // Node refuses to run when 128 * N * r exceeds maxmem, and its default limit is 32 MiB. With N
    // = 16384 and r = 8 the run needs 16 MiB and gets 33 MiB. Parameters that Node rejects make
    // scrypt throw at once, which inside the promise executor becomes a rejection like one
    // reported through the callback.
    scrypt(password, salt, keyLength, { N: cost, r, p, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string, cost: number): Promise<string> {
  // A fresh salt on each call gives the same password a different string each time, so two stored
  // strings can't be compared to tell whether the passwords match.
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost, blockSize, parallelization);
  // The base64 alphabet has no '$', so the separator can't occur inside a salt or hash and the
  // split in verifyPassword gives back exactly these six fields.
  return ['scrypt', cost, blockSize, parallelization, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // A string with another scheme, or with too few fields to hold a salt and hash, is answered with
  // false before any scrypt work is done.
  const [scheme, cost, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), Number(cost), Number(r), Number(p));
  // timingSafeEqual throws when the lengths differ, so the length check has to come first; a
  // stored hash of another length then counts as a mismatch. The comparison itself takes the same
  // time wherever the first differing byte is.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
