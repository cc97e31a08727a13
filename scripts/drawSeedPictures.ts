// Draws the seed's pictures into their cache (`.cache/pictures`) once, so that the tests that seed many
// databases at the same time all find them drawn: `npx tsx scripts/drawSeedPictures.ts`.
import { drawSeedPictures } from '../server/seed/seedPictures';

const started = Date.now();
drawSeedPictures()
  .then((pictures) => console.log(`${pictures.size} seed pictures ready in ${Date.now() - started} ms`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
