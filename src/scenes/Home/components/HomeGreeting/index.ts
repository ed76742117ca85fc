export { HomeGreeting, homeGreetingTitle, type HomeGreetingProps } from './HomeGreeting';
