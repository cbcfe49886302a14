/*
 * Reads the JSON seed files from a directory, checks each against its schema and returns them as
 * one typed object. The first bad file stops the reading with an error.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { z } from 'zod';
import {
  activitiesSeed,
  appReleaseSeed,
  attendanceSeed,
  classesSeed,
  coursesSeed,
  evaluationsSeed,
  homeSeed,
  ordersSeed,
  peopleSeed,
  picturesSeed,
  providersSeed,
  regionsSeed,
  schoolsSeed,
  tagsSeed,
} from './seed_schemas';

/**
 * The const assertion keeps each entry a pair of name and schema, which SeedFiles and the spread
 * calls to read both rely on.
 */
const files = {
  regions: ['regions.json', regionsSeed],
  schools: ['schools.json', schoolsSeed],
  tags: ['tags.json', tagsSeed],
  people: ['people.json', peopleSeed],
  providers: ['providers.json', providersSeed],
  courses: ['courses.json', coursesSeed],
  classes: ['classes.json', classesSeed],
  activities: ['activities.json', activitiesSeed],
  home: ['home.json', homeSeed],
  evaluations: ['evaluations.json', evaluationsSeed],
  orders: ['orders.json', ordersSeed],
  attendance: ['attendance.json', attendanceSeed],
  appRelease: ['app_release.json', appReleaseSeed],
  pictures: ['pictures.json', picturesSeed],
} as const;

type Files = typeof files;
/**
 * Derived from the table, so a file added there must also be read in the returned object or it
 * will not compile.
 */
export type SeedFiles = { readonly [K in keyof Files]: z.infer<Files[K][1]> };

export function readSeedFiles(dataDir: string): SeedFiles {
  const read = <S extends z.ZodType>(name: string, schema: S): z.infer<S> => {
    // Text that is not JSON throws from JSON.parse itself; only a schema mismatch reaches the
    // message below that names the file.
    const parsed = schema.safeParse(JSON.parse(readFileSync(join(dataDir, name), 'utf8')));
    if (!parsed.success) throw new Error(`seed file ${name} is invalid: ${parsed.error.message}`);
    return parsed.data;
  };
  return {
    regions: read(...files.regions),
    schools: read(...files.schools),
    tags: read(...files.tags),
    people: read(...files.people),
    providers: read(...files.providers),
    courses: read(...files.courses),
    classes: read(...files.classes),
    activities: read(...files.activities),
    home: read(...files.home),
    evaluations: read(...files.evaluations),
    orders: read(...files.orders),
    attendance: read(...files.attendance),
    appRelease: read(...files.appRelease),
    pictures: read(...files.pictures),
  };
}
