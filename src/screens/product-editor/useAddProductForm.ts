import { useEffect, useRef, useState } from 'react';

import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { replaceHTMLTags } from '@/services/htmlText';
import { hasContent, isRecord } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { AddProductData, clearAddProduct, clearAppState, updateErrorState } from '@/state/actions/common';
import {
  clearProductData,
  clearProductListData,
  clearRepoProductDetail,
  getProductByID,
  getRepoProductDetail,
} from '@/state/actions/product';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { correctionPrefill, repositoryPrefill, type Prefill } from './prefill';
import { draftProduct, initialProductForm, productFormReducer, type EditorHtml } from './productForm';
import { productDetailOf, repositoryDetailOf, type RepositoryProductDetail } from './types';
import { useFormPickers } from './useFormPickers';
import { useGstShown } from './useGstShown';
import { useImmediateReducer } from './useImmediateReducer';

/** How long the step-1 toast shows before the option screen opens. */
export const STEP_ONE_TOAST_MS = 3000;

const EMPTY_HTML: EditorHtml = { attribute: '', description: '' };

type Id = number | string;

/** What the option screen is opened with, by the way the product came to be. */
function stepTwoParams(correcting: boolean, master: RepositoryProductDetail | null): RootParamList['AddMoreOptions'] {
  if (correcting) return { title: Strings.editProduct };
  if (master) {
    const options = Array.isArray(master.active_product_options) ? master.active_product_options : [];
    return { title: Strings.addRepoProduct, repoOptions: options.length > 0 ? options : '' };
  }
  return { title: Strings.addProduct, repoOptions: '' };
}

/**
 * Step 1's form and what feeds it: the rejected product's detail under correction, the master
 * product picked from the repository, the HTML of the two editors, and the hand-over to step 2.
 */
export function useAddProductForm(params: RootParamList['AddProduct']) {
  const correcting = params !== undefined;
  const productId = params?.productId;
  const dispatch = useAppDispatch();
  const [form, send] = useImmediateReducer(productFormReducer, initialProductForm);
  const pickers = useFormPickers(form, send);
  const gstShown = useGstShown();

  const html = useRef<EditorHtml>(EMPTY_HTML);
  // Offline, the detail request is refused at once (the error dialog says why): the form opens
  // empty instead of waiting for a reply that will not come.
  const [busy, setBusy] = useState(() => correcting && isOnline());
  // The editors take their HTML when mounted, so new HTML is shown by mounting them afresh.
  const [editors, setEditors] = useState(() => ({ mounted: !busy, generation: 0, ...EMPTY_HTML }));
  const [returnPolicyTicked, setReturnPolicyTicked] = useState(false);

  /** The id of the rejected product once its detail has been taken; Save & Proceed needs it. */
  const correctedId = useRef<Id | undefined>(undefined);
  /** The master product asked for, and the one the form was filled from. */
  const askedMaster = useRef<Id | null>(null);
  const takenMaster = useRef<RepositoryProductDetail | null>(null);
  const onScreen = useRef(true);

  const mountEditors = () => setEditors((now) => ({ mounted: true, generation: now.generation + 1, ...html.current }));
  const settle = () => {
    setBusy(false);
    mountEditors();
  };

  const apply = (prefill: Prefill) => {
    html.current = { ...html.current, ...prefill.html };
    for (const action of prefill.actions) send(action);
    if (prefill.returnPolicyShown) setReturnPolicyTicked(true);
  };

  useEffect(() => {
    onScreen.current = true;
    dispatch(clearAppState());
    dispatch(clearRepoProductDetail());
    if (!correcting) {
      void pickers.loadMainCategories();
      html.current = EMPTY_HTML;
      send({ type: 'clearData' });
    } else {
      void dispatch(getProductByID('GET', urlOf('PRODUCT_DETAIL_BY_ID'), { id: productId ?? '', relation_id: '' }));
      dispatch(clearProductListData());
      dispatch(clearAppState());
    }
    return () => {
      onScreen.current = false;
      void dispatch(clearAddProduct());
      dispatch(clearAppState());
      dispatch(clearProductListData());
      dispatch(clearRepoProductDetail());
      dispatch(clearProductData());
      html.current = EMPTY_HTML;
    };
    // The mount and leave steps run once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome(
    (state) => state.productReducer.productData,
    (body) => {
      if (!correcting || correctedId.current !== undefined || !hasContent(body)) return;
      const detail = productDetailOf(body, productId);
      if (detail) {
        correctedId.current = detail.id;
        apply(correctionPrefill(detail));
        settle();
        return;
      }
      // A record of another product is an earlier visit's late reply; ours is still to come.
      if (isRecord(body) && isRecord(body.data) && hasContent(body.data.id)) return;
      settle();
    },
  );

  useSliceOutcome(
    (state) => state.productReducer.repoProductData,
    (body) => {
      const asked = askedMaster.current;
      if (asked === null || !hasContent(body)) return;
      const master = repositoryDetailOf(body, asked);
      if (!master && isRecord(body) && isRecord(body.data) && hasContent(body.data.id)) return;
      askedMaster.current = null;
      if (master) {
        takenMaster.current = master;
        apply(repositoryPrefill(master));
      }
      settle();
    },
  );

  /** Repository hands back the chosen master product's id, or false when left without a choice. */
  const repoProductDetailApi = (id: Id | false) => {
    if (!isOnline()) {
      mountEditors();
      dispatch(updateErrorState('errorMessage', Strings.internet));
      return;
    }
    if (id === false || id === '' || id === null || id === undefined) {
      mountEditors();
      return;
    }
    setBusy(true);
    askedMaster.current = id;
    void dispatch(getRepoProductDetail('GET', urlOf('REPOSITORY_PRODUCT_DETAIL', String(id))));
  };

  const openRepository = () => {
    setEditors((now) => ({ ...now, mounted: false }));
    navigate('Repository', { repoProductDetailApi });
  };

  // The hand-over is in flight until step 2 opens: the button takes no second press meanwhile,
  // so a double tap prepares one draft and opens one step 2.
  const saveAndProceed = async () => {
    // Until the rejected product is loaded there is nothing to correct.
    if (correcting && correctedId.current === undefined) return;
    const passed = send({ type: 'buttonPress', gstShown });
    if (!passed.isLoading) return;
    send({ type: 'isLoading' });
    void dispatch(AddProductData({ ...draftProduct(passed, html.current, correcting ? correctedId.current : undefined) }));
    const next = stepTwoParams(correcting, takenMaster.current);
    await new Promise<void>((handedOver) => {
      mainAppToast.show(Strings.stepOneUpload, STEP_ONE_TOAST_MS, () => {
        // Left meanwhile: the draft went with the screen, so there is no step 2 to open.
        if (onScreen.current) navigate('AddMoreOptions', next);
        handedOver();
      });
    });
  };

  const onEditor = (which: keyof EditorHtml, value: string) => {
    html.current = { ...html.current, [which]: value };
    send({ type: which === 'attribute' ? 'attributeDetails' : 'productDescription', value: replaceHTMLTags(value) });
  };

  return {
    correcting,
    form,
    send,
    pickers,
    gstShown,
    busy,
    editors,
    returnPolicyTicked,
    setReturnPolicyTicked,
    openRepository,
    saveAndProceed,
    onEditor,
  };
}
