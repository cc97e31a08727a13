// Written by `npm run screens` from the rows of src/app/navigation/stacks.ts.
// The first signed-in screen: on web it comes with the tabs, ahead of the other signed-in screens.
export { Home } from '../../screens/browse/Home';
