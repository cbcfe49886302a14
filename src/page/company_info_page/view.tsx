/*
 * Renders one fixed text under an app bar with a back button, using neither state nor dispatch.
 * The paragraphs are joined once, when the module loads, with a blank line between them, and fill
 * a single paragraph element.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import './company_info.css';

// Each paragraph begins with five spaces, which the pre-wrapped text keeps.
const INTRODUCTION = [
  '     Tamzel课后服务平台由塔泽教育科技有限公司运营。我们相信，放学后的时光同样是成长的课堂：让每一个孩子都能在自己的学校里，参加安全、优质又有趣的课程，让家长放心，让学校省心，是我们一直以来的使命。',
  '     目前，我们的课后服务项目已覆盖全国12个省份的600余所中小学，并在杭州、南京、合肥、成都和武汉设有分支机构，为学校提供课程设计、师资派遣、场地安排与安全管理的一体化服务。',
  '     我们与多所师范院校的教育研究团队、青少年体育与艺术培训机构以及社区服务中心建立了长期的战略合作关系，共同研发适合不同年级学生的课程体系，并定期开展教师培训与课程评估。',
  '     凭借规范的管理与家长的信任，我们先后获得“年度优秀课后服务机构”“家长满意教育品牌”等多项行业荣誉。未来，我们将继续以孩子的成长为中心，陪伴每一个家庭。',
].join('\n\n');

export function buildView() {
  return (
    <>
      <MMAppBar title="公司介绍" leading={<PageBackButton />} />
      <div className="tz-company">
        <p className="tz-company-text">{INTRODUCTION}</p>
      </div>
    </>
  );
}
