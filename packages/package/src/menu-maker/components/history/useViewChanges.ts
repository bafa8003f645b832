import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Analytics } from '@kvd/zenda-kit/analytics';
import type { Menu, versionsInfo } from '../../api/types';
import { useLocalizedCurrency } from '../../common/hooks';
import { getLocaleInfo, type LocaleInfo } from '../../common/localize';
import { useApproveMenu } from '../../hooks/history';
import { useGetImageTemplates } from '../../hooks/items';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { useGetUserDetails } from '../../hooks/user';
import { groupChanges, pickVersionPair } from './changes';

export type VersionEntry = versionsInfo[number];

/** The editors the history opens on a changed record, by their drawer flag. */
export type Editors = { itemDetails?: boolean; categoryDetails?: boolean; editCustomization?: boolean };

const editorOfType = (type: unknown): keyof Editors | null =>
  type === 'item'
    ? 'itemDetails'
    : type === 'category'
      ? 'categoryDetails'
      : type === 'modifier'
        ? 'editCustomization'
        : null;

/**
 * The history tab's state: the version shown and its differences, the review decision being made,
 * and the editors opened on a changed record. An editor closed after a save shows the version's
 * differences again.
 */
export function useViewChanges() {
  const { menuCode } = useMenuRouteParams();
  const { menu: index, getMenuChanges, menuChanges, isMenuChanesLoading } = useEditMenuItem();
  const { data: template } = useGetImageTemplates();
  const { data: userData } = useGetUserDetails(null);
  const currency = useLocalizedCurrency();
  const [selected, setSelected] = useState<VersionEntry | undefined>();
  const [comment, setComment] = useState('');
  const [approving, setApproving] = useState(false);
  const [reasonMissing, setReasonMissing] = useState(false);
  const [decisionOpen, setDecisionOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [editors, setEditors] = useState<Editors>({});
  const [editCode, setEditCode] = useState('');
  const [locale, setLocale] = useState<LocaleInfo | undefined>();
  const approve = useApproveMenu(() => setSelected(undefined));

  useEffect(() => {
    let live = true;
    void getLocaleInfo().then((info) => live && setLocale(info));
    return () => {
      live = false;
    };
  }, []);

  const menu: Partial<Menu> = index?.menu ?? {};
  const versions = useMemo(() => menu.versionsInfo ?? [], [menu.versionsInfo]);
  // A who-am-I body without its `data` is read as the record itself.
  const user = ((userData as { data?: unknown } | undefined)?.data ?? userData ?? {}) as {
    isPlatformAdmin?: boolean;
    isPlatformContentAdmin?: boolean;
  };
  const isAdmin = user.isPlatformAdmin === true || user.isPlatformContentAdmin === true;

  const handleVersionClick = useCallback(
    (version: number) => {
      if (!menuCode) return;
      const pair = pickVersionPair(versions, version);
      setSelected(pair.selected);
      getMenuChanges({ menuCode, versionFrom: pair.versionFrom, versionTo: version });
    },
    [getMenuChanges, menuCode, versions],
  );

  // When the details arrive or change with nothing selected (on opening, and after a decision), the
  // newest version is shown. Clearing the selection alone waits for the reloaded details, so a
  // decided version is shown with its new status, never the one it had before.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const clickRef = useRef(handleVersionClick);
  clickRef.current = handleVersionClick;
  useEffect(() => {
    if (!selectedRef.current && versions.length > 0) clickRef.current(versions[0]!.version);
  }, [versions]);

  const reload = () => handleVersionClick(selected?.version ?? 0);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const toggleDrawer = useCallback((key: string, refresh?: unknown) => {
    setEditors((open) => {
      const wasOpen = open[key as keyof Editors] === true;
      if (wasOpen && refresh) queueMicrotask(() => reloadRef.current());
      return { ...open, [key]: !wasOpen };
    });
  }, []);

  const routeToItemDetails = (code: string, type: unknown) => {
    const key = editorOfType(type);
    if (!key) return;
    setEditCode(code);
    setEditors((open) => ({ ...open, [key]: true }));
  };

  const openDecision = (toApprove: boolean) => {
    setApproving(toApprove);
    setDecisionOpen(true);
  };

  const handleApproveAndRejectMenu = () => {
    if (!selected || !menuCode) return;
    if (!approving && comment.trim() === '') {
      setReasonMissing(true);
      return;
    }
    // Only a decision that is sent counts as one.
    Analytics.track({
      event_type: 'click',
      event_name: approving ? 'mm_menu_approve' : 'mm_menu_reject',
      meta: { v: selected.version, qc: menuCode, ms: comment },
    });
    approve.mutate(
      {
        isApproved: approving,
        qcItemType: 'menu',
        version: selected.version,
        qcItemCode: menuCode,
        commentMsg: comment,
      },
      // Cleared only once the decision went through, so a failed one keeps what was typed.
      { onSuccess: () => setComment('') },
    );
    setReasonMissing(false);
    setDecisionOpen(false);
  };

  const status = selected?.statusCode ?? '';
  return {
    menuCode,
    index,
    menu,
    versions,
    selected,
    status,
    isAdmin,
    groups: groupChanges(Array.isArray(menuChanges) ? menuChanges : []),
    busy: isMenuChanesLoading || approve.isPending,
    currency,
    bucket: typeof template === 'string' ? template : '',
    isArabic: locale?.isArabic === true,
    handleVersionClick,
    decision: {
      open: decisionOpen,
      approving,
      comment,
      setComment,
      reasonMissing,
      openDecision,
      close: () => setDecisionOpen(false),
      confirm: handleApproveAndRejectMenu,
    },
    details: { open: detailsOpen, show: () => setDetailsOpen(true), close: () => setDetailsOpen(false) },
    editors,
    setEditors,
    editCode,
    toggleDrawer,
    routeToItemDetails,
  };
}

export type ViewChangesState = ReturnType<typeof useViewChanges>;
