/** The yuga list's own rows (built into the app): their scrolls, pictures and narrations. */
export const yugas = [
  {
    key: 'satyayuga',
    text: 'Satya Yuga',
    scroll: 'satyayug-scroll.jpg',
    hue: 45,
    say: 'The first and golden age, the age of truth, when goodness stood on all four legs.',
  },
  {
    key: 'tretayuga',
    text: 'Treta Yuga',
    scroll: 'tretayug-scroll.jpg',
    hue: 200,
    say: 'The second age, the silver age, when Rama lived and goodness stood on three legs.',
  },
  {
    key: 'dvaparayuga',
    text: 'Dwapar Yuga',
    scroll: 'dvaparayuga-scroll.jpg',
    hue: 22,
    say: 'The third age, the bronze age of Krishna and the Mahabharata, when goodness stood on two legs.',
  },
  {
    key: 'kaliyuga',
    text: 'Kali Yuga',
    scroll: 'kaliyug-scroll.jpg',
    hue: 265,
    say: 'The fourth age, our own iron age, when goodness stands on one leg.',
  },
];
