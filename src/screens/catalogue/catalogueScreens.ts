/**
 * The catalogue screens in one file of the web build, fetched on the first visit to any of them: they share
 * much of their code, which two files of their own would put in the shared file every start fetches.
 */
export { AllOptions } from './AllOptions';
export { AllProducts } from './AllProducts';
export { Filter } from './Filter';
export { FilterList } from './FilterList';
export { Repository } from './Repository';
export { RepositoryFilter } from './RepositoryFilter';
export { TaggedProducts } from './TaggedProducts';
export { ViewOptions } from './ViewOptions';
export { ViewOptionTable } from './ViewOptionTable';
export { ViewProductDetails } from './ViewProductDetails';
