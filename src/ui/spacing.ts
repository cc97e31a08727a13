// The distances the pages share, beside the palette; one-off gaps stay where they are used.
export const spacing = {
  // content and sheets keep this far from the screen's left and right edges
  screenSide: 30,
  // a tab page's column starts below the floating header
  pageTop: 70,
  // the sign-in and registration forms start lower
  formTop: 90,
} as const;
