/*
 * Checks how a dashboard answer becomes the blocks to draw: what is dropped, what gets a default,
 * and that the order survives. The function is called directly on built records, without rendering
 * or requests.
 */
import { dashboardBlocks, emptyDashboard } from './dashboardBlocks';
import { aBanner, aDashboard, aRecipe, aTag } from '../../testing/browseRecords';

describe('dashboardBlocks', () => {
  test('no dashboard at all gives empty blocks', () => {
    expect(dashboardBlocks(undefined)).toEqual(emptyDashboard);
    // An object without keys passes the first check, so here each block falls back to its own
    // empty list.
    expect(dashboardBlocks({})).toEqual(emptyDashboard);
  });

  test.each([
    ['a banner without a picture', aBanner({ image: '' })],
    ['a banner without a height', aBanner({ height: undefined })],
    ['a banner with a zero width', aBanner({ width: 0 })],
  ])('%s is left out rather than drawn without proportions', (_case, banner) => {
    const kept = aBanner({ image: 'http://127.0.0.1/static/kept.png' });
    expect(dashboardBlocks(aDashboard({ banners: [banner, kept] })).banners).toEqual([kept]);
  });

  test('blocks keep the order received', () => {
    const blocks = dashboardBlocks(
      aDashboard({
        slideshow: [
          { image: 'b.png', title: 'B' },
          { image: '', title: 'skipped' },
          { image: 'a.png', title: 'A' },
        ],
        featured_recipes: [
          { title: 'Due', recipes: [aRecipe(2)] },
          { title: 'Vuoto', recipes: [] },
          { recipes: [aRecipe(1)] },
        ],
        featured_tags: { tags: [aTag(9), aTag(3)] },
      }),
    );
    expect(blocks.slides.map((slide) => slide.title)).toEqual(['B', 'A']);
    // The group without recipes goes, while the one without a title stays and gets an empty one.
    expect(blocks.groups).toEqual([
      { title: 'Due', recipes: [aRecipe(2)] },
      { title: '', recipes: [aRecipe(1)] },
    ]);
    // Sorted by id this would be 3, 9.
    expect(blocks.tags.map((tag) => tag.id)).toEqual([9, 3]);
  });
});
