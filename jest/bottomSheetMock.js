/*
 * A stateful stand-in for @gorhom/bottom-sheet: the real sheet never lays out under Jest and
 * its own mock renders modals while closed. Handle calls report onAnimate, then onChange, as
 * the real control does when a movement starts and ends; content stays drawn while closed.
 */
const React = require('react');
const { FlatList, ScrollView, SectionList, TextInput, View } = require('react-native');

const SheetContext = React.createContext(null);

/**
 * Shared by both sheets. The index lives twice: state redraws the sheet, while the ref lets moveTo
 * read the current position at once, even for two moves before a redraw. Index -1 means closed.
 */
function useSheetState(props, ref, { presented }) {
  const lastIndex = () => (props.snapPoints ? props.snapPoints.length - 1 : 0);
  const [index, setIndex] = React.useState(presented ? (props.index ?? 0) : -1);
  const indexRef = React.useRef(index);
  const propsRef = React.useRef(props);
  // Runs after every commit, having no dependency list, so the unchanging moveTo calls the
  // callbacks of the latest props.
  React.useLayoutEffect(() => {
    propsRef.current = props;
  });

  // Closing from index 1 reports onAnimate(1, -1), then onChange(-1), then onClose. Closing again
  // repeats the first two with from at -1, but not onClose.
  const moveTo = React.useCallback((target) => {
    const from = indexRef.current;
    propsRef.current.onAnimate?.(from, target, 0, 0);
    indexRef.current = target;
    setIndex(target);
    propsRef.current.onChange?.(target, 0, 0);
    if (target === -1 && from !== -1) propsRef.current.onClose?.();
  }, []);

  const methods = React.useMemo(
    () => ({
      snapToIndex: (target) => moveTo(target),
      snapToPosition: () => undefined,
      // With three snap points this moves to index 2; without snapPoints, to 0.
      expand: () => moveTo(lastIndex()),
      collapse: () => moveTo(0),
      close: () => moveTo(-1),
      forceClose: () => moveTo(-1),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moveTo],
  );
  // The modal passes a null ref, which makes this a no-op, and attaches its own handle instead.
  React.useImperativeHandle(ref, () => methods, [methods]);
  return { index, methods, moveTo };
}

function SheetBody({ props, index, methods }) {
  const Backdrop = props.backdropComponent;
  // The context hands the sheet's methods to useBottomSheet in the children; the backdrop gets
  // plain { value } objects in place of shared values.
  return React.createElement(
    SheetContext.Provider,
    { value: methods },
    Backdrop
      ? React.createElement(Backdrop, { animatedIndex: { value: index }, animatedPosition: { value: 0 }, style: {} })
      : null,
    React.createElement(
      View,
      { testID: props.testID ?? 'bottom-sheet', accessibilityValue: { now: index } },
      props.children,
    ),
  );
}

const BottomSheet = React.forwardRef(function BottomSheet(props, ref) {
  const { index, methods } = useSheetState(props, ref, { presented: true });
  React.useEffect(() => {
    // A sheet that starts open goes through opening when first drawn.
    if ((props.index ?? 0) >= 0) {
      props.onAnimate?.(-1, props.index ?? 0, 0, 0);
      props.onChange?.(props.index ?? 0, 0, 0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return React.createElement(SheetBody, { props, index, methods });
});

/**
 * Draws nothing until present() is called. After close() the content stays drawn at index -1;
 * dismiss() is what removes it.
 */
const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const [presented, setPresented] = React.useState(false);
  const { index, methods, moveTo } = useSheetState(props, null, { presented: false });
  React.useImperativeHandle(
    ref,
    () => ({
      ...methods,
      present: () => {
        setPresented(true);
        moveTo(props.index ?? 0);
      },
      dismiss: () => {
        // The closing callbacks come before onDismiss, which is called on every dismiss, even of a
        // sheet that was never presented.
        moveTo(-1);
        setPresented(false);
        props.onDismiss?.();
      },
    }),
    [methods, moveTo, props],
  );
  return presented ? React.createElement(SheetBody, { props, index, methods }) : null;
});

const passThrough = (Component) =>
  React.forwardRef(function SheetPart(props, ref) {
    return React.createElement(Component, { ...props, ref });
  });

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetModalProvider: ({ children }) => children,
  BottomSheetView: passThrough(View),
  BottomSheetScrollView: passThrough(ScrollView),
  BottomSheetFlatList: passThrough(FlatList),
  BottomSheetSectionList: passThrough(SectionList),
  BottomSheetTextInput: passThrough(TextInput),
  BottomSheetBackdrop: (props) => React.createElement(View, { ...props, testID: 'bottom-sheet-backdrop' }),
  // Gives null outside a sheet, the context's default.
  useBottomSheet: () => React.useContext(SheetContext),
  // These mocks are new on each call and move no sheet.
  useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll: jest.fn() }),
};
