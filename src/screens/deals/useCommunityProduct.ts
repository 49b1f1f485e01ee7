/*
 * Keeps the product row of a community deal and feeds the form with what follows from it. A new
 * deal gets its row from the option picker through the store, along with the regular price; an
 * edited deal gets row, field values and edit bounds from the loaded deal. The form itself lives
 * with the caller, so changes to it go out through `send` and current values are read from
 * `latest`. Edit bounds stay at zero until a deal has been taken.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import { pickedOptionsOf, type ApprovedOption } from '@/services/pickedOptions';
import { setProductImageArray } from '@/services/productPictures';
import { isRecord } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { clearSelectedProductData } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import {
  maxExtendedDateOf,
  prefillActions,
  type CommunityFormAction,
  type CommunityFormState,
  type EditBounds,
} from './communityForm';
import type { ProductRow } from './CommunityFormFields';
import { numberOf } from './communityRules';
import { communityDealOf, type CommunityDealRecord } from './communityTypes';

/**
 * The product id of the relation wins whenever it is defined, even if null; the row's own id is
 * the fallback.
 */
function productRowOf(row: ApprovedOption): ProductRow {
  const relation = isRecord(row.product_relation) ? row.product_relation : undefined;
  return {
    name: row.name ?? '',
    pictures: setProductImageArray(row.images).map((picture) => ({ url: picture.url ?? '' })),
    productId: relation?.product_id !== undefined ? relation.product_id : row.product_id,
    optionId: row.option_id,
  };
}

/**
 * Here the relation's own id serves as the option id. An image field that is not an array gives a
 * row without pictures.
 */
function editedRowOf(deal: CommunityDealRecord): ProductRow {
  const relation = deal.product_relation ?? {};
  const pictures = Array.isArray(deal.image) ? deal.image.filter(isRecord) : [];
  return {
    name: relation.product?.name ?? '',
    pictures: setProductImageArray(pictures).map((picture) => ({ url: picture.url ?? '' })),
    productId: relation.product_id ?? '',
    optionId: relation.id ?? '',
  };
}

const noBounds: EditBounds = { edits: 0, previousQuantity: 0, bookedQuantity: 0, threshold: '', extendable: false };

interface ProductSource {
  editing: boolean;
  send: (...actions: CommunityFormAction[]) => void;
  latest: RefObject<CommunityFormState>;
  onScreen: RefObject<boolean>;
  setPlanEnd: (end: string) => void;
}

/**
 * The deal's product: the option the picker hands back (with its regular price), or, editing, the
 * deal the detail screen loaded with its edit bounds; the pick opens the option list of the chosen
 * category and sub-category.
 */
export function useCommunityProduct({ editing, send, latest, onScreen, setPlanEnd }: ProductSource) {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<ProductRow[]>([]);
  // Turns true when the picker is opened, not when it answers, so it can be true while `products`
  // is still empty.
  const [productChosen, setProductChosen] = useState(false);
  const [bounds, setBounds] = useState<EditBounds>(noBounds);

  // The picker's hand-back: the chosen option, its regular price and its pictures.
  useSliceOutcome(
    (state) => state.stateReducer.payload,
    (payload) => {
      const rows = pickedOptionsOf(payload);
      if (rows.length === 0) return;
      setProducts(rows.map(productRowOf));
      // Only the first row sets the price. The test is for undefined, so a price read as 0 is sent
      // as '0' and not as an empty text.
      const actual = numberOf(rows[0].actual_price);
      send({ type: 'actualprice', value: actual === undefined ? '' : String(actual) });
      void dispatch(clearSelectedProductData());
    },
  );

  // Edit mode: the deal the detail screen loaded, and again when it is loaded anew.
  const [dealId, setDealId] = useState('');
  const takeDeal = useCallback(
    (value: unknown) => {
      const deal = communityDealOf(value);
      if (!editing || !deal) return;
      setProducts([editedRowOf(deal)]);
      setProductChosen(true);
      const prefill = prefillActions(deal);
      send(...prefill.actions);
      setBounds(prefill.bounds);
      setDealId(String(deal.id ?? ''));
      // Without an extended date the stored user detail is not read and the plan end stays as the
      // caller has it.
      if (!deal.max_extended_date) return;
      void readUserDetail().then((record) => {
        // Reading storage takes time, and the form may have been left meanwhile.
        if (!onScreen.current) return;
        const end = typeof record?.end_date === 'string' ? record.end_date : '';
        setPlanEnd(end);
        send({ type: 'maxExtendedDate', value: maxExtendedDateOf(deal.max_extended_date, end) });
      });
    },
    [editing, send, onScreen, setPlanEnd],
  );
  const loaded = useAppSelector((state) => state.communityReducer.communityDeal);
  // Lets the prefill from the store run once. The effect runs again when `loaded` or `takeDeal`
  // changes identity, and a second prefill would overwrite what the user has typed.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    // Drawn once the detail screen's deal is in the store: the fields come from it at once.
    void Promise.resolve().then(() => takeDeal(loaded));
  }, [loaded, takeDeal]);
  // A deal loaded anew goes through the same path, replacing the row, the prefilled fields and the
  // bounds together.
  useSliceOutcome((state) => state.communityReducer.communityDeal, takeDeal);

  // The picker needs both category and sub-category. With either missing it stays closed, and each
  // missing one is sent to the form as an empty value, so one press can send both.
  const pickProduct = () => {
    const { category, subcategory } = latest.current;
    if (category !== '' && subcategory !== '') {
      navigate('AllOptions', {
        toolbarTitle: Strings.selectProductForCommunity,
        fromScreen: Constants.SECTION_COMMUNITY_PRODUCT,
        category,
        subcategory,
      });
      send({ type: 'selectProduct', value: Constants.SECTION_COMMUNITY_PRODUCT });
      setProductChosen(true);
      return;
    }
    if (category === '') send({ type: 'category', value: '' });
    if (subcategory === '') send({ type: 'subcategory', value: '' });
  };

  // Clears the row, the flag and the form's prices together. The deal id and bounds stay, so an
  // edited deal remains the same deal with another product.
  const removeProduct = () => {
    setProducts([]);
    setProductChosen(false);
    send({ type: 'clearPrices' }, { type: 'selectProduct', value: '' });
  };

  return { products, productChosen, bounds, dealId, pickProduct, removeProduct };
}
