/*
 * Renders the free-lead page and the search block with a real GuestHomeController and checks what
 * the user sees. Both views come from the workbench folder and are imported here under Guest
 * names. The controller helper supplies fake services, and a test fills the leads directly, loads
 * them through the controller or leaves them empty.
 */
import { FakePageServices } from '@/core/kit/FakePageServices';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import type { HomeHttp } from '@/workbench/home/homeLoaders';
import { FreeCluePage as GuestFreeCluePage } from '@/workbench/home/FreeCluePage';
import { GuestHomeController } from './GuestHomeController';
import { HomeSearchBlock as GuestSearchBlock } from '@/workbench/home/HomeSearchBlock';

// screen searches the whole document, so a tree left mounted would show up in the next test's
// queries.
afterEach(cleanup);

/**
 * Builds a controller whose every request gets the same reply, whatever the path.
 * createTemplateList throws, so a view that starts using the template list fails loudly here.
 */
function controller(reply: unknown = {}): GuestHomeController {
  const http: HomeHttp = { httpGet: (async () => reply) as HomeHttp['httpGet'] };
  return new GuestHomeController({
    http,
    store: new StorageService(new MemoryKeyValueBackend()),
    ui: new FakePageServices(),
    createTemplateList: () => {
      throw new Error('not used here');
    },
    openWebPage: () => undefined,
    openWebView: () => undefined,
    showFreeCluePage: () => undefined,
    showNoticeDetail: () => undefined,
    clock: () => new Date(2024, 4, 9),
  });
}

describe('GuestFreeCluePage', () => {
  it('shows the industry, else the description, else "无简介" under each company', () => {
    const c = controller();
    // One lead for each step of the fallback. The first has both texts, so showing its industry
    // proves that it wins over the description.
    c.freeClues = [
      { id: '1', companyName: '杭州青禾', industry: '餐饮业', description: '连锁快餐' },
      { id: '2', companyName: '宁波鑫达', description: '五金配件' },
      { id: '3', companyName: '苏州启明' },
    ];
    render(<GuestFreeCluePage controller={c} onBack={() => undefined} />);
    expect(screen.getByRole('dialog', { name: '05/09 精准线索' })).toBeInTheDocument();
    expect(screen.getByText('餐饮业')).toBeInTheDocument();
    expect(screen.getByText('五金配件')).toBeInTheDocument();
    expect(screen.getByText('无简介')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '查看' })).toHaveLength(3);
  });

  it('shows the leads that arrive while it is open', async () => {
    const c = controller([{ id: '9', companyName: '温州瓯越', industry: '制鞋业' }]);
    render(<GuestFreeCluePage controller={c} onBack={() => undefined} />);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    // act applies the redraw caused by the arriving leads before the next check; the page is not
    // rendered a second time by hand.
    await act(() => c.loadGuestFreeClues());
    expect(screen.getByText('制鞋业')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看' })).toBeInTheDocument();
  });

  it('keeps showing the spinner while there are no free leads', () => {
    render(<GuestFreeCluePage controller={controller()} onBack={() => undefined} />);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查看' })).toBeNull();
  });
});

describe('GuestSearchBlock', () => {
  it('recolours the search card and the tools frame when another search tab is chosen', () => {
    const c = controller();
    render(<GuestSearchBlock controller={c} />);
    const box = screen.getByRole('button', { name: '搜索' });
    // The expected border is the tab's colour at an opacity of 60/255, about 0.24.
    const frame = (color: number) => `1px solid ${withOpacity(color, 60 / 255)}`;
    expect(box.style.border).toBe(frame(AppStyles.argbOf.primary));
    fireEvent.click(screen.getByRole('tab', { name: '查企业' }));
    expect(screen.getByRole('tab', { name: '查企业' })).toHaveAttribute('aria-selected', 'true');
    // box was found before the click, so this also relies on React updating the same element and
    // not replacing it.
    expect(box.style.border).toBe(frame(AppStyles.argbOf.warning));
    expect((document.querySelector('.guest-tools') as HTMLElement).style.border).toBe(
      frame(AppStyles.argbOf.warning),
    );
    expect(screen.getByText('热门工具，一触即达')).toBeInTheDocument();
  });
});
