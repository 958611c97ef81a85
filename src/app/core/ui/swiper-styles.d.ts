// Style sheets read as text (import attribute `loader: 'text'`).
declare module 'swiper/element/css/pagination' {
  const css: string;
  export default css;
}
