// Types of swiper-virtual.mjs: the package's own.
export { Virtual } from 'swiper/modules';
