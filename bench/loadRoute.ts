// One autocannon run in a process of its own, so the benchmark's process stays free to read the backend's log
// (the backend writes a line per request to a pipe, and a pipe that is not read blocks it).
// Reads BENCH_LOAD_URL, BENCH_LOAD_TOKEN, BENCH_LOAD_CONNECTIONS and BENCH_LOAD_SECONDS; prints one JSON line.
import autocannon from 'autocannon';

async function main() {
  const result = await autocannon({
    url: process.env.BENCH_LOAD_URL ?? '',
    connections: Number(process.env.BENCH_LOAD_CONNECTIONS),
    duration: Number(process.env.BENCH_LOAD_SECONDS),
    headers: { authorization: `Bearer ${process.env.BENCH_LOAD_TOKEN ?? ''}`, accept: 'application/json' },
  });
  const { requests, latency, non2xx, errors, timeouts } = result;
  console.log(JSON.stringify({ requests, latency, non2xx, errors, timeouts }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
