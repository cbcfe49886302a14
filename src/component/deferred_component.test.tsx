/*
 * Checks that a deferred control shows its fallback until its code arrives, and that a failed load
 * can be tried again. The loader is a plain function here, so each test decides whether the code
 * arrives.
 */
import { render, screen } from '@testing-library/react';
import { deferredComponent } from './deferred_component';

function Greeting({ name }: { name: string }) {
  return <p>你好，{name}</p>;
}

describe('deferredComponent', () => {
  it('shows the fallback until the code has arrived, then the control with its props', async () => {
    const Deferred = deferredComponent(() => Promise.resolve(Greeting));
    render(<Deferred name="林一诺" fallback={<p>占位</p>} />);
    expect(screen.getByText('占位')).toBeInTheDocument();
    expect(await screen.findByText('你好，林一诺')).toBeInTheDocument();
    // Drawn anew once loaded, it needs no fallback.
    render(<Deferred name="林一航" fallback={<p>又占位</p>} />);
    // Found without waiting: the loaded component is remembered outside the instance and is there
    // from the first draw.
    expect(screen.getByText('你好，林一航')).toBeInTheDocument();
  });

  it('keeps the fallback when the code fails to load, and the next place to draw it tries again', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Greeting);
    const Deferred = deferredComponent(load);
    const first = render(<Deferred name="甲" fallback={<p>占位</p>} />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejected load time to settle, so the fallback is checked after the failure and not
    // before it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('占位')).toBeInTheDocument();
    first.unmount();
    render(<Deferred name="乙" fallback={<p>占位</p>} />);
    expect(await screen.findByText('你好，乙')).toBeInTheDocument();
    // One failed call and one that succeeded: the failure was not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
