// See swiper-pagination.mjs: one module, one file.
export { default as Virtual } from '../../node_modules/swiper/modules/virtual.mjs';
