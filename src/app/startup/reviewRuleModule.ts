// Part of the one bundle on a device.
export { applyReviewRule } from '../session/reviewRule';
