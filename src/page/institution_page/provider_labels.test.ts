/*
 * Checks the labels of the three known kinds and, with 9, that an unknown kind gives empty
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { providerLabels } from './provider_labels';

describe('providerLabels', () => {
  it.each([
    [1, '学校老师', '学校简介'],
    [2, '机构老师', '机构简介'],
    [3, '平台老师', '平台简介'],
    [9, '', ''],
  ])('kind %s', (kind, teacherTab, introTitle) => {
    expect(providerLabels(kind)).toEqual({ teacherTab, introTitle });
  });
});
