// The page's main landmark, which holds every screen.
export { MainLandmark } from './MainLandmark';
