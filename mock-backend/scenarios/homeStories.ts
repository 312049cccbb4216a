import type { Story } from '@/api/home/stories';

import { vehiclePicture } from '../mediaAddress';
import { completeProfile, defineScenario, scenario } from './base';

const picture = (file: string) => ({ url: vehiclePicture(file) });

/**
 * The stories of a member: two new ones for the alert (ids 7 and 5, arriving 7 first; 5 with
 * its pages out of their order and a button to a tab, 7 with a button to "Login"), and three
 * tiles: two published before the cut-off (one whose button names a route that needs
 * parameters, one naming the idea box) and one read whose button names no route at all.
 */
export function homeStories(): Story[] {
  return [
    {
      id: 7,
      title: 'Zomer op het water',
      created_at: '2026-06-01T09:00:00.000Z',
      read_at: null,
      thumbnail: picture('boat.png'),
      banner: picture('boat.png'),
      pages: [{ id: 71, order: 1, duration: 4, image: picture('boat.png') }],
      action: { uri: 'Login', name: 'Opnieuw inloggen' },
    },
    {
      id: 5,
      title: 'Nieuwe auto in de buurt',
      created_at: '2026-05-01T09:00:00.000Z',
      read_at: null,
      thumbnail: picture('niro.png'),
      banner: picture('niro.png'),
      pages: [
        { id: 52, order: 2, duration: 2, image: picture('tesla.png') },
        { id: 51, order: 1, duration: 1.5, image: picture('niro.png') },
      ],
      action: { uri: 'BookingsStack', name: 'Naar je boekingen' },
    },
    {
      id: 3,
      title: 'Welkom bij Quindel',
      created_at: '2024-07-01T09:00:00.000Z',
      read_at: null,
      thumbnail: picture('zoe.png'),
      pages: [{ id: 31, order: 1, duration: 5, image: picture('zoe.png') }],
      action: { uri: 'CarInfo', name: 'Bekijk de auto' },
    },
    {
      id: 4,
      title: 'Laden zonder zorgen',
      created_at: '2025-03-01T09:00:00.000Z',
      read_at: '2025-03-02T09:00:00.000Z',
      thumbnail: picture('peugeot.png'),
      pages: [
        { id: 41, order: 1, duration: 5, image: picture('peugeot.png') },
        { id: 42, order: 2, duration: 5, image: picture('car.png') },
      ],
      action: { uri: 'Nergens', name: 'Meer weten' },
    },
    {
      id: 2,
      title: 'Ideeën gevraagd',
      created_at: '2024-06-01T09:00:00.000Z',
      read_at: null,
      thumbnail: picture('car.png'),
      pages: [{ id: 21, order: 1, duration: 5, image: picture('car.png') }],
      action: { uri: 'Idea', name: 'Deel je idee' },
    },
  ];
}

/** A registered member with new stories in the alert and older ones among the tiles. */
export const storiesMember = defineScenario(
  'home-stories',
  'Registered member with two new stories for the alert and three tiles',
  () =>
    scenario({
      tokens: ['token-home-stories'],
      profile: completeProfile(),
      stories: homeStories(),
    }),
);
