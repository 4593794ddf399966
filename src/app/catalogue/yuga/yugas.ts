import { Yuga } from '../catalogue.model';

/** The four ages of the cycle, in their order. */
export const YUGAS: readonly Yuga[] = [
  {
    id: 1,
    text: 'Satya Yuga',
    image1: 'satyayug-scroll.jpg',
    image2: 'satyayuga',
    description:
      'Satya Yuga is the first of the four ages in the great cycle of time, the age of truth. ' +
      'It lasts 1,728,000 earth years. Dharma stands firm on all four of its legs, people live long, ' +
      'speak the truth and need no temples, for the divine is close to every heart.',
    tales:
      'Vishnu came as Matsya the fish, Kurma the tortoise, Varaha the boar and Narasimha, ' +
      'the man-lion who saved the young devotee Prahlada.',
  },
  {
    id: 2,
    text: 'Treta Yuga',
    image1: 'tretayug-scroll.jpg',
    image2: 'tretayuga',
    description:
      'Treta Yuga is the second age of the cycle. It lasts 1,296,000 earth years. ' +
      'Dharma now stands on three legs: people still honour their duties, yet sacrifice and ritual ' +
      'begin to take the place of the pure truth of the first age.',
    tales:
      'Vishnu was born as Vamana the dwarf, as Parashurama the warrior sage, and as Rama, ' +
      'the prince of Ayodhya whose story Valmiki told in the Ramayana.',
  },
  {
    id: 3,
    text: 'Dwapar Yuga',
    image1: 'dvaparayuga-scroll.jpg',
    image2: 'dvaparayuga',
    description:
      'Dwapar Yuga is the third age of the cycle. It lasts 864,000 earth years. ' +
      'Dharma stands on only two legs, and goodness and greed are evenly matched. ' +
      'It is the age of the Mahabharata and of the great war at Kurukshetra.',
    tales:
      'Vishnu came as Krishna, who spoke the Bhagavad Gita to Arjuna on the battlefield, ' +
      'with his brother Balarama at his side.',
  },
  {
    id: 4,
    text: 'Kali Yuga',
    image1: 'kaliyug-scroll.jpg',
    image2: 'kaliyuga',
    description:
      'Kali Yuga is the fourth and last age of the cycle, the age we live in. ' +
      'It lasts 432,000 earth years and began when Krishna left the earth. ' +
      'Dharma stands on a single leg, and quarrel and hurry fill the days, yet a simple prayer ' +
      'counts for as much as long penance did before.',
    tales:
      'At the end of this age Vishnu will come as Kalki, riding a white horse, to end the darkness ' +
      'and begin a new Satya Yuga.',
  },
];
