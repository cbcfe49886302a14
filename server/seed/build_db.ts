/*
 * Builds the whole in-memory database from the parsed seed files for a given time. Each seeding
 * step receives the results of the steps it refers to, and their records are merged into one Db.
 * Orders are then added to that finished object.
 */
import type { Db } from '../db/db';
import { IdSequence } from '../db/id_sequence';
import type { SeedFiles } from './read_seed_files';
import { seedCatalogue } from './seed_catalogue';
import { seedContext } from './seed_context';
import { seedDiscovery } from './seed_discovery';
import { seedEvaluationSeries } from './seed_evaluations';
import { seedGeography } from './seed_geography';
import { seedOrders } from './seed_orders';
import { seedPeople } from './seed_people';
import { seedTags } from './seed_tags';

// The seed parts in the order they refer to each other; orders come last, they refer to all the rest.
export function buildDb(seed: SeedFiles, now: number): Db {
  const context = seedContext(seed, now);
  const tags = seedTags(context);
  const geography = seedGeography(context, tags);
  const people = seedPeople(context, geography);
  const catalogue = seedCatalogue(context, { tags, geography, people });
  const evaluations = new Map([
    ...catalogue.evaluations,
    ...seedEvaluationSeries(context, people, catalogue),
  ]);

  // The evaluations entry must follow the catalogue spread, or the catalogue's own map would
  // replace the merged one. Order ids are taken from the seed because db.orders is still empty
  // here: a run with firstId 100 and count 45 ends at 144.
  const db: Db = {
    ...tags.records,
    ...geography.records,
    ...people,
    ...catalogue,
    evaluations,
    ...seedDiscovery(context),
    attendances: [],
    reports: new Map(),
    orders: new Map(),
    refunds: new Map(),
    classApplications: [],
    appRelease: seed.appRelease,
    pictures: context.pictures,
    ids: {
      parent: new IdSequence(maxId(people.parents.keys())),
      order: new IdSequence(
        maxId([
          ...seed.orders.orders.map((order) => order.id),
          ...seed.orders.series.map((run) => run.firstId + run.count - 1),
        ]),
      ),
      orderLine: new IdSequence(0),
      attendance: new IdSequence(0),
      evaluation: new IdSequence(maxId(evaluations.keys())),
      address: new IdSequence(maxId(people.addresses.keys())),
      feedback: new IdSequence(maxId(people.feedback.map((item) => item.id))),
    },
  };
  // Works on db in place; its result is not used.
  seedOrders(db, seed, context.clock, context.picture);
  return db;
}

/**
 * The 0 covers an empty list, for which Math.max alone would give -Infinity.
 */
function maxId(ids: Iterable<number>): number {
  return Math.max(0, ...ids);
}
