// The screen of the web app's first file: every start shows the onboarding (see ./screenModules.web.ts).
export { Splash } from '../../screens/signin/Splash';
