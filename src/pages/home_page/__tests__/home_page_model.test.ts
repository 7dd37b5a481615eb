/*
 * Runs the same checks on the models of both home screens: the news request is made once and its
 * promise shared, _init may be called again without replacing the bar model, and dispose releases
 * what the model holds.
 */
import { ApiCallResponse } from '@/backend/api_requests/api_manager';
import { HomePageModel } from '@/pages/home_page/home_page/home_page_model';
import { HomePageCopyModel } from '@/pages/home_page/home_page_copy/home_page_copy_model';

const context = { findModel: () => undefined };

describe.each([
  ['HomePageModel', () => new HomePageModel()],
  ['HomePageCopyModel', () => new HomePageCopyModel()],
])('%s', (_, make) => {
  it('asks for the news once for the whole life of the model', async () => {
    const model = make();
    const request = jest.fn(() => Promise.resolve(new ApiCallResponse({ data: [] }, 200)));
    const first = model.bv(request);
    // toBe compares identity, so a second caller must get the very same promise, both while it is
    // open and after it has settled.
    expect(model.bv(request)).toBe(first);
    await first;
    expect(model.bv(request)).toBe(first);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('makes its bar model once and, disposed, lets go of its focus, its tabs and the news', () => {
    const model = make();
    model._init(context);
    const bar = model.customNavbarModel;
    model._init(context);
    expect(model.customNavbarModel).toBe(bar);

    // Taken before dispose, so that the old controller can be tested afterwards: setting its index
    // must then have no effect.
    const tabs = model.tabController;
    const request = jest.fn(() => Promise.resolve(new ApiCallResponse(null, 0)));
    model.bv(request);
    model.dispose();
    expect(model.pageFocusNode.disposed).toBe(true);
    tabs.index = 1;
    expect(tabs.index).toBe(0);
    // A second request goes out because dispose dropped the kept one.
    model.bv(request);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
