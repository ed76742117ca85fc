export {
  ContentfulHomepageModuleHeroSlideCtaAction,
  ContentfulHomepageModuleHeroSlideType,
  ContentfulHomepageModuleTypes,
  ContentfulNoticeStyles,
} from './contentfulEnums';
