// The first signed-in screen: on web it comes with the tabs, ahead of the other signed-in screens.
export { Home } from '../../screens/browse/Home';
