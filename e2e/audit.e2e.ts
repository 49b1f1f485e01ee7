import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';

import { askCodeFor, logIn, signedOut, start, verifyCode } from './authSteps';
import { expect, market, openHubRow, openSignedIn, route, test } from './support';

/*
 * What a screen reader and a finger meet on each screen: the WCAG 2.0 and 2.1 A and AA rules of
 * axe-core, and the size of every control. Colour contrast is left out on purpose: the palette is
 * the marketplace's own and is kept as given.
 */

const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LEFT_OUT = ['color-contrast'];

/** Below this a finger cannot hit a control at all (CSS px); below the second it is a near miss. */
const SMALLEST = 24;
const COMFORTABLE = 44;

interface Screen {
  name: string;
  /** Opens the screen (or dialog) and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
}

/** The drawer's entries in their order, with the route each one shows. */
const DRAWER: [entry: string, route: string][] = [
  ['My Orders', 'Home'],
  ['My Account', 'MyAccount'],
  ['Add Product', 'AddProduct'],
  ['All Products', 'AllProducts'],
  ['Tagged Products', 'TaggedProducts'],
  ['Combo Deals', 'ComboProductScreen'],
  ['Quantity Sale Deals', 'CommunityDeal'],
  ['B2B Deals', 'ManageClearanceDeal'],
  ['Coupons', 'CouponScreen'],
  ['Advertisement', 'Advertisement'],
  ['Subscription Plans', 'Subscription'],
  ['Reports', 'Reports'],
  ['Help & Support', 'Support'],
  ['FAQ', 'Faq'],
];

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').tap();
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
}

/** Supplier 110 holds options of every kind; 130 community deals of every kind, on a plan to 2029-06-30. */
const OPTIONS_SUPPLIER = 110;
const COMMUNITY_SUPPLIER = 130;

async function fromDrawer(page: Page, index: number, name: string, supplierId?: number, extra: Record<string, unknown> = {}): Promise<void> {
  await openSignedIn(page, extra, supplierId);
  await openDrawer(page);
  await page.getByTestId(`slide-menu-entry-${index + 1}`).tap();
  await expect(route(page, name)).toBeVisible();
  await expect(page.getByTestId('slide-menu')).not.toBeInViewport();
}

async function openOrder(page: Page, tab: 'New' | 'Processing' | 'Past', orderId: string): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: tab, exact: true }).tap();
  await page.getByText(`Order ID: ${orderId}`, { exact: true }).tap();
  await expect(page.getByText(`ORDER ID: ${orderId}`, { exact: true })).toBeVisible();
}

/** Request 1101 (KV103R01), brought to the top of the New list as one placed just now: four lines, a combo and a stepper among them. */
async function openLinesRequest(page: Page): Promise<void> {
  await market.call('POST', '/__control/orders/placed-now', { id: 1101 });
  await openOrder(page, 'New', 'KV103R01');
  await expect(page.getByTestId('new-order-product').getByRole('checkbox')).toHaveCount(4);
}

const dialogShown = (page: Page) => expect(page.getByRole('dialog').last()).toBeVisible();

/** A report with every kind of filter: its days, its category list and its age groups. */
async function openProductSearch(page: Page): Promise<ReturnType<typeof route>> {
  await fromDrawer(page, 11, 'Reports');
  await route(page, 'Reports').getByText('Product Search', { exact: true }).tap();
  const detail = route(page, 'ReportDetail');
  await expect(detail.getByTestId('report-picker')).toBeVisible();
  return detail;
}

/** Taps a control of the product form, which opens what it asks with. */
async function onAddProduct(page: Page, control: string): Promise<void> {
  await fromDrawer(page, 2, 'AddProduct');
  await page.getByTestId(control).tap();
}

/** The list picker open with its rows drawn. */
const listShown = (page: Page) => expect(page.getByTestId('selection-dialog').getByRole('radio').first()).toBeVisible();

const SCREENS: Screen[] = [
  { name: 'Get Started', open: (page) => start(page, null, 'GetStarted') },
  {
    name: 'the terms sheet (Get Started)',
    open: async (page) => {
      await start(page, null, 'GetStarted');
      await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
      await expect(page.getByTestId('terms-modal')).toBeVisible();
    },
  },
  { name: 'Login', open: (page) => start(page, signedOut, 'Login') },
  {
    name: 'Registration',
    open: async (page) => {
      await start(page, { suppiler_id: '', email: '', token: '', mobile_number: '', user_type: 'VOSK' }, 'MobileVerification');
      await askCodeFor(page, '9123456780');
      await verifyCode(page, '9123456780', 'registration');
      await expect(route(page, 'Registration')).toBeVisible();
    },
  },
  ...DRAWER.map(([entry, name], index) => ({ name: `${entry} (drawer)`, open: (page: Page) => fromDrawer(page, index, name) })),
  { name: 'the main menu', open: async (page) => (await openSignedIn(page), await openDrawer(page)) },
  {
    name: 'My Orders, Processing tab',
    open: async (page) => {
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Processing', exact: true }).tap();
      await expect(page.getByTestId('order-list-processing').getByTestId('order-card').first()).toBeVisible();
    },
  },
  {
    name: 'Coupons, Participated tab',
    open: async (page) => {
      await fromDrawer(page, 8, 'CouponScreen');
      await route(page, 'CouponScreen').getByRole('tab', { name: 'Participated', exact: true }).tap();
      await expect(page.getByTestId('coupon-switch').first()).toBeVisible();
    },
  },
  { name: 'a new order', open: (page) => openOrder(page, 'New', 'KV1030012') },
  {
    name: 'a new order of several lines, a combo and a stepper among them',
    open: (page) => openLinesRequest(page),
  },
  {
    name: 'the partial rejection dialog (a new order accepted in part)',
    open: async (page) => {
      await openLinesRequest(page);
      await page.getByRole('checkbox', { name: 'Mark Product, Steel Water Bottle', exact: true }).tap();
      await page.getByRole('button', { name: 'Accept', exact: true }).tap();
      await expect(page.getByTestId('partial-rejection-dialog')).toBeVisible();
    },
  },
  { name: 'an order in progress', open: (page) => openOrder(page, 'Processing', 'KV103W1401') },
  { name: 'a past order', open: (page) => openOrder(page, 'Past', 'KV103W1412') },
  {
    name: 'a yes/no question (logout)',
    open: async (page) => {
      await openSignedIn(page);
      await openDrawer(page);
      await page.getByTestId('slide-menu-active-label').tap();
      await page.getByTestId('active-logout').tap();
      await dialogShown(page);
    },
  },
  {
    name: 'the error dialog (a refused login)',
    open: async (page) => {
      await start(page, signedOut, 'Login');
      await logIn(page, '9000000003', 'Wrong@123');
      await expect(page.getByTestId('error-dialog')).toBeVisible();
    },
  },
  {
    name: 'the alert dialog (closing the shop)',
    open: async (page) => {
      await openSignedIn(page);
      await openDrawer(page);
      await page.getByTestId('slide-menu-active-label').tap();
      await page.getByTestId('active-shop-switch').tap();
      await dialogShown(page);
    },
  },
  {
    name: 'the option picker, one option ticked (a combo deal’s products)',
    open: async (page) => {
      await fromDrawer(page, 5, 'ComboProductScreen');
      await page.getByTestId('combo-add').tap();
      await route(page, 'AddComboDealScreen').getByTestId('combo-pick').tap();
      const rows = route(page, 'AllOptions').getByRole('checkbox');
      await rows.first().tap();
      await expect(rows.first()).toBeChecked();
      await expect(rows.nth(1)).not.toBeChecked();
    },
  },
  {
    name: 'the option picker, one option picked (a clearance deal’s product)',
    open: async (page) => {
      await fromDrawer(page, 7, 'ManageClearanceDeal');
      await page.getByTestId('clearance-add').tap();
      const rows = route(page, 'AllOptions').getByRole('radio');
      await rows.nth(1).tap();
      await expect(rows.nth(1)).toBeChecked();
      await expect(rows.first()).not.toBeChecked();
    },
  },
  {
    name: 'Quantity Sale Deals with its deals',
    open: async (page) => {
      await fromDrawer(page, 6, 'CommunityDeal', COMMUNITY_SUPPLIER, { end_date: '2029-06-30' });
      await expect(route(page, 'CommunityDeal').getByRole('button', { name: /^Steel Pan, / }).first()).toBeVisible();
    },
  },
  {
    name: 'an option list with its switches',
    open: async (page) => {
      await fromDrawer(page, 3, 'AllProducts', OPTIONS_SUPPLIER);
      await route(page, 'AllProducts').getByTestId('product-card').filter({ hasText: 'Cotton Kurta' }).tap();
      await route(page, 'ViewProductDetails').getByText('View Options').tap();
      await expect(route(page, 'ViewOptions').getByRole('switch').first()).toBeVisible();
    },
  },
  {
    name: 'the picture viewer (a product’s pictures)',
    open: async (page) => {
      await fromDrawer(page, 3, 'AllProducts');
      await route(page, 'AllProducts').getByTestId('product-card-picture').first().tap();
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the list picker (a product’s main category)',
    open: async (page) => (await onAddProduct(page, 'product-mainCategory'), await listShown(page)),
  },
  {
    name: 'the return-days dialog (a product’s return switch)',
    open: async (page) => (await onAddProduct(page, 'product-return-switch'), await dialogShown(page)),
  },
  {
    name: 'the charges dialog (a product’s gift-wrap switch)',
    open: async (page) => (await onAddProduct(page, 'product-gift-switch'), await dialogShown(page)),
  },
  {
    name: 'the picture source chooser (a help-desk ticket’s picture)',
    open: async (page) => {
      await fromDrawer(page, 12, 'Support');
      await route(page, 'Support').getByTestId('image-picker-add').tap();
      await listShown(page);
    },
  },
  {
    name: 'a report’s filter, its category list open',
    open: async (page) => {
      const detail = await openProductSearch(page);
      await detail.getByTestId('report-picker').tap();
      await listShown(page);
    },
  },
  {
    name: 'the date picker (a report’s start day)',
    open: async (page) => {
      const detail = await openProductSearch(page);
      await detail.getByTestId('report-start-date').tap();
      await expect(page.getByTestId('date-picker')).toBeVisible();
    },
  },
  {
    name: 'the business categories in edit mode',
    open: async (page) => {
      await openSignedIn(page);
      await page.getByTestId('tab-MyAccount').tap();
      await openHubRow(page, 'business');
      const host = page.getByTestId('business-profile');
      await expect(host.getByTestId('toolbar-right-one').locator('img')).toBeVisible();
      await host.getByTestId('toolbar-right-one').tap();
      // Every category is a box now, the stored ones ticked, and saying so.
      const categories = page.getByTestId('business-categories');
      await expect(categories.getByRole('checkbox', { checked: false }).first()).toBeVisible();
      await expect(categories.getByRole('checkbox', { checked: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the coupon history, each row with its terms button',
    open: async (page) => {
      await fromDrawer(page, 8, 'CouponScreen');
      await route(page, 'CouponScreen').getByTestId('toolbar-right-one').tap();
      await expect(route(page, 'CouponHistory').getByTestId('coupon-history-row').first()).toBeVisible();
    },
  },
  {
    name: 'a report’s table, with its pictures and product buttons (Stock)',
    open: async (page) => {
      await fromDrawer(page, 11, 'Reports');
      await route(page, 'Reports').getByText('Stock', { exact: true }).tap();
      await expect(route(page, 'ReportDetail').getByTestId('table-eye-0')).toBeVisible();
    },
  },
  {
    name: 'the store profile’s pictures in edit mode',
    open: async (page) => {
      await openSignedIn(page);
      await page.getByTestId('tab-MyAccount').tap();
      await openHubRow(page, 'store');
      const store = route(page, 'StoreProfile');
      await expect(store.getByTestId('toolbar-right-one').locator('img')).toBeVisible();
      await store.getByTestId('toolbar-right-one').tap();
      await expect(store.getByTestId('image-picker-add').first()).toBeVisible();
    },
  },
  {
    name: 'the sort sheet',
    open: async (page) => {
      await fromDrawer(page, 3, 'AllProducts');
      await page.getByTestId('sort-button').tap();
      await expect(page.getByText('Price - Low to High')).toBeVisible();
    },
  },
];

interface Box {
  what: string;
  width: number;
  height: number;
}

/** Every control a finger or the Tab key can reach, with its drawn size; hidden subtrees do not count. */
function measureControls(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const roles = 'button, a, input, select, textarea, [role=button], [role=link], [role=checkbox], [role=switch], [role=tab], [tabindex]';
    const boxes: { what: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(roles))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (element.getAttribute('tabindex') === '-1' && !element.getAttribute('role')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      const id = element.getAttribute('data-testid');
      boxes.push({
        what: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"${id ? ` [${id}]` : ''}`,
        width: Math.round(rect.width),
        height: Math.round(rect.height),
      });
    }
    return boxes;
  });
}

const listed = (boxes: Box[]) => boxes.map((box) => `${box.what} ${box.width}x${box.height}`).join('\n');

/** Roles that say nothing of what a control is. */
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'group', 'Section', 'image', 'img', 'StaticText']);

/**
 * Every control the Tab key reaches, as the browser tells it to a screen reader: a control with no
 * role, or with no name, is read as nothing useful. axe does not look for these: a focusable box
 * without a role breaks none of its rules.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; properties?: { name: string; value: { value: unknown } }[]; backendDOMNodeId?: number }[];
    };
    const faults: string[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (!focusable) continue;
      const role = node.role?.value ?? '';
      // The page itself and scrolling areas take the focus without being controls.
      if (role === 'RootWebArea' || role === 'WebArea' || role === 'dialog' || role === 'alertdialog' || role === 'ScrollArea') continue;
      const name = (node.name?.value ?? '').trim();
      if (!NO_ROLE.has(role) && name !== '') continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const element = (
        await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: `function () {
            return {
              // Out of the Tab order: focused by the app alone (a card that takes the focus back).
              scripted: this.tabIndex < 0,
              // The empty stops a modal keeps at its edges to hold the Tab key inside it.
              bracket: this.getAttribute('role') === 'presentation' && this.childElementCount === 0,
              html: this.outerHTML.slice(0, 160),
            };
          }`,
          returnByValue: true,
        })
      ).result.value as { scripted: boolean; bracket: boolean; html: string };
      if (!element.scripted && !element.bracket) faults.push(`${role || 'no role'} "${name}": ${element.html}`);
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

type AXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
};

/** The roles of what a person operates: a name shared by two of them leaves the listener guessing. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'slider',
  'spinbutton',
  'treeitem',
  // Chromium's own names for a select and for a button with aria-pressed.
  'PopUpButton',
  'ToggleButton',
]);

/**
 * Controls of one view that share their role and name because they truly do the same thing, so
 * that a listener loses nothing by hearing them alike. Each says why; a pair that does two things
 * is mended in the app, never added here.
 */
const SAME_CONTROL: { role: string; name: string; why: string }[] = [
  { role: 'link', name: 'Terms of Use', why: 'each sentence of the terms sheet links the one terms page' },
  { role: 'link', name: 'Privacy Policy', why: 'each sentence of the terms sheet links the one privacy page' },
];

/** The part of the browser's accessibility tree a screen reader is given: what is inert or aria-hidden is not. */
async function readTree<T>(page: Page, read: (nodes: AXNode[], cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return await read(
      nodes.filter((node) => !node.ignored),
      cdp,
    );
  } finally {
    await cdp.detach();
  }
}

/** The test ids of the nodes' elements (their tag names where they have none), to find them by. */
async function whereAre(cdp: CDPSession, nodes: AXNode[]): Promise<string> {
  const ids: string[] = [];
  for (const node of nodes) {
    if (node.backendDOMNodeId === undefined) continue;
    const { node: element } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId });
    const attributes = element.attributes ?? [];
    const at = attributes.indexOf('data-testid');
    ids.push(at >= 0 ? attributes[at + 1] : element.localName);
  }
  return ids.join(', ');
}

/**
 * Controls of the view that a screen reader names alike: the same role and the same name, in the
 * part of the page that is read out (the screens beneath a dialog and a pager's pages out of sight
 * are not). The second "Mark Product" or "View pictures" of a list says nothing of which row it is on.
 */
function repeatedControls(page: Page): Promise<string[]> {
  return readTree(page, async (nodes, cdp) => {
    const groups = new Map<string, AXNode[]>();
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (!CONTROL_ROLES.has(role)) continue;
      const key = JSON.stringify([role, (node.name?.value ?? '').trim()]);
      groups.set(key, [...(groups.get(key) ?? []), node]);
    }
    const faults: string[] = [];
    for (const [key, alike] of groups) {
      const [role, name] = JSON.parse(key) as [string, string];
      if (alike.length < 2 || SAME_CONTROL.some((same) => same.role === role && same.name === name)) continue;
      faults.push(`${alike.length} x ${role} "${name}": ${await whereAre(cdp, alike)}`);
    }
    return faults;
  });
}

/**
 * The dialogs read out: one at most. Dialogs shown over others leave those beneath out of reach, so
 * two at once are one inside the other, which a screen reader announces twice on the way in.
 */
function dialogsShown(page: Page): Promise<string[]> {
  return readTree(page, async (nodes, cdp) => {
    const dialogs = nodes.filter((node) => node.role?.value === 'dialog' || node.role?.value === 'alertdialog');
    return dialogs.length > 1 ? [`${dialogs.length} dialogs: ${await whereAre(cdp, dialogs)}`] : [];
  });
}

for (const screen of SCREENS) {
  test(`${screen.name}: no serious accessibility fault, every control named and big enough to touch`, async ({ page }) => {
    // Unread notifications, so that the tab bar shows its badge wherever it is drawn.
    await page.addInitScript(() => {
      if (localStorage.getItem('notification_badge_count') === null) localStorage.setItem('notification_badge_count', '{"notificationCount":"2"}');
    });
    await screen.open(page);
    // Let slides and fades end, so the audit sees the screen at rest.
    await page.waitForTimeout(700);

    const { violations } = await new AxeBuilder({ page }).withTags(AUDIT_TAGS).disableRules(LEFT_OUT).analyze();
    const serious = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.html.slice(0, 140)}`).join('\n')}`);

    const boxes = await measureControls(page);
    const tooSmall = boxes.filter((box) => box.width < SMALLEST || box.height < SMALLEST);
    const tight = boxes.filter((box) => !tooSmall.includes(box) && (box.width < COMFORTABLE || box.height < COMFORTABLE));
    if (tight.length > 0) {
      test.info().annotations.push({ type: `under ${COMFORTABLE}x${COMFORTABLE}`, description: listed(tight) });
      console.log(`${screen.name}: ${tight.length} of ${boxes.length} controls under ${COMFORTABLE}x${COMFORTABLE}\n${listed(tight)}`);
    }

    expect.soft(serious, serious.join('\n')).toEqual([]);
    const unnamed = await unnamedControls(page);
    expect.soft(unnamed, `controls without a role or a name:\n${unnamed.join('\n')}`).toEqual([]);
    const repeated = await repeatedControls(page);
    expect.soft(repeated, `controls named alike:\n${repeated.join('\n')}`).toEqual([]);
    expect.soft(await dialogsShown(page), 'one dialog read out at a time').toEqual([]);
    expect(tooSmall, `under ${SMALLEST}x${SMALLEST}:\n${listed(tooSmall)}`).toEqual([]);
  });
}
