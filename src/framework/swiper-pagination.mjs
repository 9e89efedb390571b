// Swiper's modules each from a file of their own: through the package's index
// every module joins the chunk of the first code that imports one (the intro's
// slider carried the virtual list that only the profile sliders use).
export { default as Pagination } from '../../node_modules/swiper/modules/pagination.mjs';
