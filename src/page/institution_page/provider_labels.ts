import { SourceType } from '../../model/class_codes';

export interface ProviderLabels {
  readonly teacherTab: string;
  readonly introTitle: string;
}

/** The teacher tab and description title by the provider's kind (the platform shows no teacher tab). */
export function providerLabels(sourceType: number | null): ProviderLabels {
  switch (sourceType) {
    case SourceType.school:
      return { teacherTab: '学校老师', introTitle: '学校简介' };
    case SourceType.institution:
      return { teacherTab: '机构老师', introTitle: '机构简介' };
    case SourceType.platform:
      return { teacherTab: '平台老师', introTitle: '平台简介' };
    case null:
    default:
      return { teacherTab: '', introTitle: '' };
  }
}
