/*
 * Lays out the expense editor screen and wires it to the `useExpenseEditor` hook, which supplies
 * the state, the dispatch and the actions; no report data is held here. Edits go out as dispatched
 * actions and come back as new state, while buttons call the hook's actions directly. The same two
 * steps also serve as edit pages: when `editPage` is set, its cancel and confirm handlers replace
 * the usual buttons, and the progress bar, receipt icons, extra receipt button and total are left
 * out. The capture sheet, receipt preview, dialog and spinner belong to the screen and can show
 * during either step.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { CustomModal } from '../../../components/CustomModal';
import { SpinnerLayer } from '../../../components/SpinnerLayer';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { RootStackParamList } from '../../../navigation/types';
import { CaptureSheet } from '../capture/CaptureSheet';
import { ReceiptPreview } from '../capture/ReceiptPreview';
import { BinDrawing, EyeDrawing, RetakeDrawing } from './editorDrawings';
import { ProgressBar } from './ProgressBar';
import { ReceiptStep } from './ReceiptStep';
import { ReportDataStep } from './ReportDataStep';
import { useExpenseEditor } from './useExpenseEditor';

/** The expense report editor: report data, then receipts; also the report view's edit pages. */
export function Expense() {
  // The params can be undefined when the screen is opened without any, which is why `action` is
  // read further down with `?.`.
  const route = useRoute<RouteProp<RootStackParamList, 'AddExpense'>>();
  const editor = useExpenseEditor(route.params);
  const { state, dispatch, editPage, options, sheet, preview, dialog, actions } = editor;

  // The back listener follows focus and not mounting, because a stack keeps this screen mounted
  // under one pushed on top, where it must not answer back presses. `useCallback` is needed since
  // `useFocusEffect` runs again for each new function; a changed `onHardwareBack` swaps the
  // subscription, so no stale handler stays registered.
  useFocusEffect(
    useCallback(() => {
      // `BackHandler` asks the latest listener first and stops at one that returns true, so the
      // return value of `onHardwareBack` decides whether the default back step still happens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', actions.onHardwareBack);
      return () => subscription.remove();
    }, [actions.onHardwareBack]),
  );

  // The right button depends on `state.files`: with 0 files it opens the capture sheet, with 1 or
  // more it adds another receipt. The info label is hidden only when the route's action is
  // `EditFirstPage` and `editPage` is set as well.
  const stepOne = (
    <ReportDataStep
      reportNumber={state.reportNumber}
      companyId={state.companyId}
      currency={state.currency}
      reason={state.reason}
      companies={options.companies}
      onCompany={(companyId) => dispatch({ type: 'patch', patch: { companyId } })}
      onCurrency={(currency) => dispatch({ type: 'patch', patch: { currency } })}
      onReason={(reason) => dispatch({ type: 'patch', patch: { reason } })}
      showInfo={route.params?.action !== 'EditFirstPage' || !editPage}
      left={
        editPage
          ? { label: AppStrings.CancelText, onPress: editPage.onCancel }
          : { label: AppStrings.CancelText, onPress: actions.leave }
      }
      right={
        editPage
          ? { label: editPage.confirmLabel, onPress: editPage.onConfirm }
          : state.files.length > 0
            ? { label: AppStrings.AddAnotherReceipt, onPress: actions.addAnotherReceipt }
            : { label: AppStrings.AddReceipt, onPress: actions.openCapture }
      }
    />
  );

  // Built here and passed down as a node, so the receipt step needs to know nothing of deleting,
  // previewing or retaking. An edit page passes undefined instead.
  const icons = (
    <View style={styles.icons}>
      <Pressable role="button" aria-label={AppStrings.DeleteReceiptLabel} onPress={actions.askDeleteReceipt}>
        <BinDrawing />
      </Pressable>
      <Pressable role="button" aria-label={AppStrings.PreviewReceiptLabel} onPress={() => preview.setOpen(true)}>
        <EyeDrawing />
      </Pressable>
      <Pressable role="button" aria-label={AppStrings.RetakeReceiptLabel} onPress={actions.handleRetake}>
        <RetakeDrawing />
      </Pressable>
    </View>
  );

  // Each change of a field is dispatched with its field name, while the end of an amount edit is
  // an action of its own. The total is passed only outside an edit page, wrapped in an object so
  // that a total of 0 still counts as present.
  const stepTwo = (
    <ReceiptStep
      form={state.form}
      currency={state.currency}
      receiptCount={state.receiptCount}
      types={options.types}
      centres={options.centres}
      onField={(field, value) => dispatch({ type: 'formField', field, value })}
      onAmountEnd={() => dispatch({ type: 'amountEditEnd' })}
      icons={editPage ? undefined : icons}
      onAddAnother={editPage ? undefined : actions.addAnotherReceipt}
      total={editPage ? undefined : { runningTotal: state.runningTotal }}
      left={
        editPage
          ? { label: AppStrings.CancelText, onPress: editPage.onCancel }
          : { label: AppStrings.SaveAsDraft, onPress: actions.saveDraft }
      }
      right={
        editPage
          ? { label: editPage.confirmLabel, onPress: editPage.onConfirm }
          : { label: AppStrings.PreviewAndSubmit, onPress: actions.previewAndSubmit }
      }
    />
  );

  // Only the current step is mounted, so switching steps drops its local state, such as an open
  // calendar, while the field values survive in the hook's state.
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // up. For the dialog, the three handlers come after the spread of `dialog.current` and therefore
  // win over props of the same name in it.
  return (
    <SafeAreaView style={styles.screen}>
      {/* The editor decides what its cross does: ask first, or return to the report view. */}
      <BreadCrumbNavigation title={AppStrings.AddExpense} backIcon onBackPress={actions.onCross} />
      {!editPage && <ProgressBar currentStep={state.step} changeCurrentStep={actions.changeStep} />}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {state.step === 1 ? stepOne : stepTwo}
        </ScrollView>
      </KeyboardAvoidingView>

      <CaptureSheet
        visible={sheet.open}
        pending={state.pending}
        onCaptured={(file) => dispatch({ type: 'pending', file })}
        onSelect={(choice) => void sheet.selectSource(choice)}
        onDiscard={() => dispatch({ type: 'pending', file: null })}
        onDone={sheet.acceptCapture}
        onClose={sheet.closeSheet}
      />
      <ReceiptPreview
        visible={preview.open}
        file={preview.file}
        aspectRatio={preview.aspectRatio}
        onClose={() => preview.setOpen(false)}
      />
      {dialog.current && (
        <CustomModal
          visible
          {...dialog.current}
          onClose={dialog.close}
          deleteFunction={dialog.onDestroy}
          draftFunction={dialog.onSave}
        />
      )}
      {state.loading && <SpinnerLayer />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  icons: { flexDirection: 'row', gap: 20, marginTop: 10 },
});
