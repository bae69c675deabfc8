/*
 * Draws the full-screen form for adding or editing a product and opens it as an overlay. The page
 * holds no field state of its own: each change goes to the controller, which checks it and
 * replaces its form, and the next redraw shows the result. Saving closes the overlay with true
 * only on success, while the back button closes it with no value.
 * `ProductController.openProductForm` prepares the form before such a page opens and resets it
 * afterwards.
 */
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { AppSwitch } from '@/ui/forms/AppSwitch';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import type { ProductController } from './ProductController';
import { LISTED, PRODUCT_RULES } from './productForm';
import './products.css';

interface ProductFormPageProps {
  controller: ProductController;
  /**
   * True after a successful save; left out when the user goes back, which discards what was typed.
   */
  onClose: (saved?: boolean) => void;
}

/** Adds a product or edits one; it works on the controller's form, which is reset when it closes. */
function ProductFormPage({ controller, onClose }: ProductFormPageProps) {
  // The form lives in a plain field of the controller, not in React state, so this page depends on
  // the controller's updates to redraw. A refused money text also triggers one, which puts the
  // last accepted text back in the field.
  useUpdates(controller.pageId);
  // Read again on every draw: the controller replaces the form object on each change instead of
  // altering it, so a reference kept from an earlier draw would show old values.
  const form = controller.productForm;
  // Decided by the form's id alone: a form copied from row 11 edits, one with an empty id adds.
  const editing = controller.isEditing;
  const title = editing ? '修改产品信息' : '新增产品';
  // False leaves the page open with the text intact. That covers a failed request, and also a tap
  // made while a save or a picture upload is still running, when `saveProduct` sends nothing.
  const handleSave = async () => {
    if (await controller.saveProduct()) onClose(true);
  };
  // The button stays clickable during an upload; `pickProductImage` itself ignores a second tap.
  // An empty address is passed on as undefined, so that no picture is requested for it.
  const picture = (
    <button
      type="button"
      className="product-form-picture"
      aria-label="产品图片"
      aria-busy={controller.isUploading || undefined}
      onClick={() => void controller.pickProductImage()}
    >
      <AppAvatar size={120} shape="square" background={AppStyles.divider} imageUrl={form.imgUrl || undefined}>
        <AppIcon code={0xe047} size={40} color={AppStyles.textGrey} />
      </AppAvatar>
    </button>
  );
  return (
    <div className="full-screen-overlay product-form-page" role="dialog" aria-label={title} style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title={title} leadingIcon={0xf8f4} leadingLabel="返回" onLeading={() => onClose()} />
      <div className="product-form-body">
        <ContentCard>
          <FormSection
            labelWidth={80}
            rules={PRODUCT_RULES}
            rows={[
              { label: '产品图片', key: 'imgUrl', field: picture },
              {
                label: '产品名称',
                key: 'name',
                field: <FormTextField label="产品名称" value={form.name} hint="请输入产品名称" onChange={(t) => controller.setFormText('name', t)} />,
              },
            ]}
          />
        </ContentCard>
        <ContentCard>
          <FormSection
            labelWidth={80}
            rules={PRODUCT_RULES}
            rows={[
              {
                label: '产品描述',
                key: 'description',
                stacked: true,
                field: (
                  <FormTextField label="产品描述" value={form.description} maxLines={3} hint="请输入产品描述" onChange={(t) => controller.setFormText('description', t)} />
                ),
              },
            ]}
          />
        </ContentCard>
        <ContentCard>
          <FormSection
            labelWidth={80}
            rules={PRODUCT_RULES}
            rows={[
              {
                label: '产品编号',
                key: 'productCode',
                field: <FormTextField label="产品编号" value={form.productCode} hint="请输入产品编号" onChange={(t) => controller.setFormText('productCode', t)} />,
              },
              {
                label: '成本',
                key: 'cost',
                field: <FormTextField label="成本" keyboard="decimal" value={form.cost} hint="请输入产品成本" onChange={(t) => controller.setFormText('cost', t)} />,
              },
              {
                label: '参考售价',
                key: 'price',
                field: <FormTextField label="参考售价" keyboard="decimal" value={form.price} hint="请输入产品参考售价" onChange={(t) => controller.setFormText('price', t)} />,
              },
              { label: '上架', key: 'status', field: <AppSwitch value={form.status === LISTED} onChange={(on) => controller.setFormListed(on)} /> },
            ]}
          />
        </ContentCard>
      </div>
      <div className="product-bottom-bar" style={{ background: AppStyles.white }}>
        <PrimaryButton label={editing ? '确认修改' : '确认添加'} busy={controller.isSaving} onClick={() => void handleSave()} />
      </div>
    </div>
  );
}

/** Pushes the form over the product list; settles with true after a save, nothing when left. */
export function openProductFormPage(controller: ProductController): Promise<boolean | undefined> {
  // The promise settles when the page calls `close`, and that is the moment a waiting
  // `openProductForm` resets the form. Opened without that method, the page would show whatever
  // form the controller holds and nothing would reset it afterwards.
  return openPageOverlay<boolean>((close) => <ProductFormPage controller={controller} onClose={(saved) => close(saved)} />, 'page').result;
}
