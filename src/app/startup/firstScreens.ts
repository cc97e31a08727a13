// Written by `npm run screens` from the rows of src/app/navigation/stacks.ts.
// The screen of the web app's first file: a start without a stored account shows the onboarding at once (see ./screenModules.web.ts).
export { Splash } from '../../screens/signin/Splash';
