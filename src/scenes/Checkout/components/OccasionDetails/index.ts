export { default, default as OccasionDetails, type OccasionDetailsProps, type OccasionStore } from './OccasionDetails';
export { formatOccasionTime } from './occasionTime';
