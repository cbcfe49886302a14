/*
 * Builds the region and school tables and generates the school classes, which the seed gives only
 * as a number per grade. Districts are indexed by id first, because both the area tree and the
 * schools resolve names and parents through that index. The returned schoolClassOf finds a
 * generated class again by recomputing its number, so creation and lookup must share
 * schoolClassIdOf.
 */
import { formatDate } from '../core/dates';
import type { Db } from '../db/db';
import type { AreaNode, SchoolClassRecord, SchoolRecord } from '../db/records';
import { must } from './must';
import type { SeedContext } from './seed_context';
import type { SeededTags } from './seed_tags';

export interface SeededGeography {
  readonly records: Pick<Db, 'districts' | 'schoolAreas' | 'schools' | 'schoolClasses'>;
  readonly schoolClassOf: (schoolId: number, gradeId: number, classNo: number) => SchoolClassRecord;
}

// Regions, the school areas of the child wizard, the schools and their classes.
export function seedGeography({ seed, clock }: SeedContext, { gradeTag }: SeededTags): SeededGeography {
  const districts = seed.regions.districts;
  const districtById = new Map(districts.map((item) => [item.id, item]));
  const district = (id: number) => must(districtById.get(id), 'district', id);

  // A city without areas gets null children, not an empty list, just as the areas below a city do.
  const schoolAreas: AreaNode[] = seed.regions.schoolAreas.map((area) => ({
    id: area.cityId,
    name: district(area.cityId).name,
    children:
      area.areaIds.length === 0
        ? null
        : area.areaIds.map((areaId) => ({ id: areaId, name: district(areaId).name, children: null })),
  }));

  const schools = new Map<number, SchoolRecord>();
  const schoolClasses = new Map<number, SchoolClassRecord>();
  for (const school of seed.schools.schools) {
    // Climbs from the school's district to its city; the city's own parentId then serves as the
    // province id.
    const city = district(district(school.districtId).parentId);
    // The two selectCourseDays are offsets from today: [-3, 4] becomes the date three days back
    // and the date four days ahead, while null stays null.
    schools.set(school.id, {
      id: school.id,
      schoolName: school.schoolName,
      provinceId: city.parentId,
      cityId: city.id,
      districtId: school.districtId,
      address: school.address,
      managerId: school.managerId,
      agentId: school.agentId,
      selectCourseTime:
        school.selectCourseDays === null
          ? null
          : `${formatDate(clock.day(school.selectCourseDays[0]))} 至 ${formatDate(clock.day(school.selectCourseDays[1]))}`,
      gmtCreate: clock.daysAgo(400, school.id),
    });
    // The position in the grades list, not the grade id, goes into the class number, so reordering
    // that list renumbers the classes.
    seed.schools.grades.forEach((gradeId, gradeIndex) => {
      for (let classNo = 1; classNo <= school.classesPerGrade; classNo += 1) {
        const id = schoolClassIdOf(school.id, gradeIndex, classNo);
        schoolClasses.set(id, {
          id,
          schoolId: school.id,
          gradeId,
          className: `${gradeTag(gradeId).tagName}（${classNo}）班`,
          gmtCreate: clock.daysAgo(120, id),
        });
      }
    });
  }
  const schoolClassOf = (schoolId: number, gradeId: number, classNo: number) => {
    const gradeIndex = seed.schools.grades.indexOf(gradeId);
    return must(schoolClasses.get(schoolClassIdOf(schoolId, gradeIndex, classNo)), 'school class', classNo);
  };

  return { records: { districts, schoolAreas, schools, schoolClasses }, schoolClassOf };
}

// School classes are numbered by school, grade and class: 1032 is school 1, third grade, class 2.
function schoolClassIdOf(schoolId: number, gradeIndex: number, classNo: number): number {
  // Numbers stay distinct while classNo is 1 to 9 and there are at most 99 grades; beyond that
  // they would run into the next grade or school.
  return schoolId * 1000 + (gradeIndex + 1) * 10 + classNo;
}
