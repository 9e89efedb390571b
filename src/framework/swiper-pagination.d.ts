// Types of swiper-pagination.mjs: the package's own.
export { Pagination } from 'swiper/modules';
