/**
 * The product editor screens in one file of the web build, fetched on the first visit to any of them: they share
 * much of their code, which two files of their own would put in the shared file every start fetches.
 */
export { AddMoreOptions } from './AddMoreOptions';
export { AddProduct } from './AddProduct';
export { EditProductDetails } from './EditProductDetails';
export { UpdateImage } from './UpdateImage';
export { UpdateProduct } from './UpdateProduct';
