// The two slide modules the detail uses, named one by one: a dynamic import of 'swiper/modules'
// itself would bring every module of the set.
export { Autoplay, EffectFade } from 'swiper/modules';
