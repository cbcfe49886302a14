/*
 * Runs the institution page against fake services and checks two flows: the dialog before a call
 * and the recovery from a failed provider request. `openProvider` sets the replies, renders the
 * page and lets the opening loads finish. The tests then act through roles and visible text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InstitutionItem } from '../../model/institution_item';
import { fakeServices } from '../../services/testing/fake_services';
import { renderPage } from '../../test/render_page';
import { InstitutionPage } from './page';

const PROVIDER = Object.assign(InstitutionItem.empty(), {
  institutionName: '青禾艺术培训中心',
  phone: '0571-87654321',
});

/**
 * The zero timeout fires after the promise callbacks already queued, so replies that resolve at
 * once have been handled, and `act` applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `reply` is called for each provider request, so a test can change the outcome between opening
 * and retry. The source type 2 is an institution, the kind whose panel offers the phone button.
 */
async function openProvider(reply: () => Promise<InstitutionItem | null>) {
  const fakes = fakeServices();
  fakes.api.InstitutionRepository.getInstitutionInfo.mockImplementation(reply);
  fakes.api.InstitutionRepository.listTeachers.mockResolvedValue([]);
  fakes.api.InstitutionRepository.listCourses.mockResolvedValue([]);
  const opened = renderPage(InstitutionPage, 'institution', {
    args: { institution_id: 1, source_type: 2 },
    fakes,
  });
  await settle();
  return opened;
}

describe('the call dialog', () => {
  // Each row pairs a button's label with the number of dials expected after pressing it.
  it.each([
    ['取消', 0],
    ['呼叫', 1],
  ])('closes on "%s", which dials %i times', async (label, dials) => {
    const { fakes } = await openProvider(() => Promise.resolve(PROVIDER));

    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    const dialog = screen.getByRole('alertdialog', { name: '拨打电话' });
    expect(within(dialog).getByText('0571-87654321')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await settle();

    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Comparing the full list of calls checks the count and the number together: 0 expects no
    // call, 1 expects a single call with the provider's phone.
    expect(fakes.platform.urlLauncher.dial.mock.calls).toEqual(dials ? [['0571-87654321']] : []);
  });
});

describe('a failed provider request', () => {
  it('shows the no-network view, whose retry runs the three loads again', async () => {
    // Read anew at each request, so setting it to false lets the retry succeed.
    let fail = true;
    const { fakes } = await openProvider(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(PROVIDER),
    );
    expect(screen.getByText('暂无网络')).toBeInTheDocument();

    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await settle();

    expect(screen.getByText('青禾艺术培训中心')).toBeInTheDocument();
    const { InstitutionRepository: repository } = fakes.api;
    for (const load of [repository.getInstitutionInfo, repository.listTeachers, repository.listCourses]) {
      // One call from opening and one from the retry. The lists are asked again as well, although
      // only the provider's request had failed.
      expect(load).toHaveBeenCalledTimes(2);
    }
  });
});
