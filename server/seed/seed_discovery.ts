/*
 * Builds the activities, banners and home tiles straight from the seed files, without needing any
 * other seeded table. Picture keys become image addresses, and a day offset plus a time of day
 * becomes one timestamp.
 */
import type { Db } from '../db/db';
import type { ActivityRecord } from '../db/records';
import type { SeedContext } from './seed_context';

export type SeededDiscovery = Pick<Db, 'activities' | 'banners' | 'homeTiles'>;

// What the home tab and the activity pages show: banners, category tiles, activities with their tickets.
export function seedDiscovery({ seed, clock, picture, optionalPicture }: SeedContext): SeededDiscovery {
  const activities = new Map<number, ActivityRecord>(
    seed.activities.activities.map((activity) => {
      // Computed once so that an activity and all its prices carry the same creation time.
      const gmtCreate = clock.daysAgo(activity.daysAgo, activity.id);
      return [
        activity.id,
        {
          ...activity,
          coverUrl: picture(activity.coverUrl),
          pictures: activity.pictures.map(picture),
          orgCoverUrl: optionalPicture(activity.orgCoverUrl),
          startTime: clock.at(activity.startDay, activity.startTime),
          endTime: clock.at(activity.endDay, activity.endTime),
          prices: activity.prices.map((price) => ({ ...price, activityId: activity.id, gmtCreate })),
          gmtCreate,
        },
      ];
    }),
  );
  // Tiles have no age in the seed, so each counts as 100 days old, with its id varying the minute.
  return {
    activities,
    banners: seed.home.banners.map((banner) => ({ ...banner, imgUrl: picture(banner.imgUrl) })),
    homeTiles: seed.home.tiles.map((tile) => ({
      ...tile,
      moduleIcon: picture(tile.moduleIcon),
      gmtCreate: clock.daysAgo(100, tile.id),
    })),
  };
}
